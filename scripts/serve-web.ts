// Serves the exported web build (dist-web) on loopback, answering index.html for app routes.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

export function serveWeb(
  dir: string,
  port: number,
): Promise<{ url: string; close: () => Promise<void> }> {
  const app = express();
  // Must come before the fallback, which would otherwise answer asset requests with the page.
  app.use(express.static(dir, { index: 'index.html' }));
  // `sendFile` needs an absolute path, so `dir` must be absolute.
  app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  const server = http.createServer(app);
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system choose, so the real port is read back.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
