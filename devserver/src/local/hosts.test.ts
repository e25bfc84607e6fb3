/*
 * Checks that the backend answers only requests whose Host header names the machine itself. The
 * host rule is first tried directly on a table of names, then end to end against one running
 * server shared by the tests, over plain requests and over a WebSocket upgrade. Connections go to
 * the server's real URL throughout; only the Host header changes. The last test starts a second
 * server without the testing routes to show that just those disappear.
 */
import http from 'node:http';

import { callFrom, startServer } from '../testing/helpers';
import { isLoopbackHost } from './hosts';

let dev: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  dev = await startServer();
});
afterAll(() => dev.close());

const get = (path: string, host: string) =>
  callFrom('127.0.0.1', `${dev.url}${path}`, { headers: { Host: host } });

/** The answer to a WebSocket upgrade of the chat socket sent with `host`: its status line. */
function upgradeStatus(host: string): Promise<number> {
  // Accepted and refused upgrades arrive as different events, so both resolve with their status.
  return new Promise((resolve, reject) => {
    const req = http.request(`${dev.url}/socket.io/?EIO=4&transport=websocket`, {
      headers: {
        Host: host,
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': Buffer.from('0123456789abcdef').toString('base64'),
      },
    });
    req.on('upgrade', (res, socket) => {
      // After an upgrade the socket belongs to the caller, and left open it could hold up closing
      // the server.
      socket.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.on('response', (res) => {
      // Drains the unread body so that the connection can finish.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the hosts the backend answers', () => {
  // The refused names are near misses: "evil-localhost" lacks the dot before "localhost",
  // "2130706433" is not dotted IPv4, and "@" or a second port fails the header pattern.
  it.each([
    ['127.0.0.1:4015', true],
    ['localhost:8081', true],
    ['LOCALHOST', true],
    ['localhost.', true],
    ['links.localhost', true],
    ['127.1.2.3', true],
    ['[::1]:4015', true],
    ['', false],
    ['example.org', false],
    ['192.168.1.20:4015', false],
    ['127.0.0.1.example.org', false],
    ['localhost.example.org', false],
    ['evil-localhost', false],
    ['0.0.0.0', false],
    ['2130706433', false],
    ['[::ffff:7f00:1]', false],
    ['user@127.0.0.1', false],
    ['user@app.localhost', false],
    ['127.0.0.1:4015:1', false],
  ])('Host %j is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  it('refuses another host on every route and on the chat socket, and serves its own', async () => {
    for (const path of [
      '/local/health',
      '/local/outbox',
      '/1.0/curation/circularicon',
      '/rtdb/comments.json',
      '/socket.io/?EIO=4&transport=polling',
      '/media/missing.png',
    ]) {
      const refused = await get(path, 'rebound.example.org:4015');
      // Comparing the path along with the status makes a failure name the route.
      expect([path, refused.status]).toEqual([path, 421]);
    }
    // Upgrades reach the server through a listener of their own, so the request checks above do
    // not cover them.
    expect(await upgradeStatus('rebound.example.org')).toBe(421);

    expect((await get('/local/health', `127.0.0.1:${dev.port}`)).status).toBe(200);
    expect((await get('/socket.io/?EIO=4&transport=polling', `localhost:${dev.port}`)).status).toBe(
      200,
    );
    expect(await upgradeStatus(`127.0.0.1:${dev.port}`)).toBe(101);
  });

  it('serves the /local routes only in the testing environment', async () => {
    const other = await startServer({ testingRoutes: false });
    try {
      for (const path of ['/local/health', '/local/outbox'])
        expect((await get(path, '127.0.0.1')).status).toBe(200);
      for (const path of ['/local/health', '/local/outbox', '/local/documents']) {
        const res = await callFrom('127.0.0.1', `${other.url}${path}`);
        expect([path, res.status]).toEqual([path, 404]);
      }
      // Another route still answers, so the 404s come from the absent /local routes and not from a
      // broken server.
      expect((await callFrom('127.0.0.1', `${other.url}/1.0/curation/circularicon`)).status).toBe(
        200,
      );
    } finally {
      await other.close();
    }
  });
});
