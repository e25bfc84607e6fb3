/*
 * Checks from the client's side when the server ends a connection. Plain sockets are used where a
 * request must stay unfinished or the closing itself is awaited.
 */
import { connect, type Socket } from 'node:net';

import { startServer } from './testing/helpers';

// The server's own waits on clients: a connection left idle after an answer, and a request
// whose headers never end, are closed by the server.

type Raw = { socket: Socket; received: () => string; closed: Promise<void> };

/**
 * Resolves once connected and the first text is handed over, not when an answer arrives. Await
 * closed before calling received, or the text may be incomplete.
 */
function openRaw(port: number, first: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = connect(port, '127.0.0.1');
    const closed = new Promise<void>((done) => socket.once('close', () => done()));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.once('error', reject);
    socket.once('connect', () => {
      socket.write(first);
      resolve({ socket, received: () => text, closed });
    });
  });
}

describe('connection timeouts', () => {
  let dev: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    // With these values the server looks for late headers every 75 ms, a quarter of 300.
    dev = await startServer({ timeouts: { idleMs: 200, headersMs: 300 } });
  });
  afterAll(() => dev.close());

  it('closes a connection left idle after its answer, and says when in Keep-Alive', async () => {
    const raw = await openRaw(dev.port, 'GET /none HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    await raw.closed;
    expect(raw.received()).toMatch(/^HTTP\/1\.1 404 /);
    // The header counts whole seconds, so a wait of 200 ms may be announced as 0.
    expect(raw.received()).toMatch(/\r\nKeep-Alive: timeout=\d+\r\n/i);
  });

  it('answers 408 to a request whose headers never end, and closes it', async () => {
    // The blank line that would end the headers is left out.
    const raw = await openRaw(dev.port, 'GET /none HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    await raw.closed;
    expect(raw.received()).toMatch(/^HTTP\/1\.1 408 /);
  });
});

it('closes idle connections by default, and tells clients when', async () => {
  const dev = await startServer();
  try {
    const res = await fetch(`${dev.url}/none`);
    expect(res.headers.get('keep-alive')).toMatch(/^timeout=[1-9]\d*$/);
  } finally {
    await dev.close();
  }
});
