import type http from 'node:http';
import net from 'node:net';
import type { Duplex } from 'node:stream';

// The server answers only requests addressed to this machine by a loopback name or address
// (Host "localhost", "<name>.localhost", 127.x.x.x or [::1], any port). A page of another site
// that rebinds its own name to 127.0.0.1 still sends its own name as Host, and is refused.

/** Whether a Host header names the machine itself. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host.trim());
  if (!match) return false;
  const name = match[1].toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (name.startsWith('[')) return name === '[::1]';
  return net.isIPv4(name) && name.startsWith('127.');
}

/** Whether a project is the testing environment's (the rule the app follows too). */
export function isTestingProject(projectId: string): boolean {
  return projectId.includes('testing');
}

const MISDIRECTED = JSON.stringify({
  status: 'error',
  message: 'This server answers only its own loopback names',
});

/**
 * Puts the Host check in front of every request and upgrade listener the server has (the
 * routes and the chat socket alike). Call it once every listener is attached.
 */
export function serveLoopbackHostsOnly(server: http.Server): void {
  const requests = server.listeners('request') as ((...args: unknown[]) => void)[];
  server.removeAllListeners('request');
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (isLoopbackHost(req.headers.host)) {
      for (const listener of requests) listener.call(server, req, res);
      return;
    }
    res.writeHead(421, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(MISDIRECTED),
      Connection: 'close',
    });
    res.end(MISDIRECTED);
  });
  const upgrades = server.listeners('upgrade') as ((...args: unknown[]) => void)[];
  server.removeAllListeners('upgrade');
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    if (isLoopbackHost(req.headers.host)) {
      for (const listener of upgrades) listener.call(server, req, socket, head);
      return;
    }
    socket.end(
      'HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
    );
  });
}
