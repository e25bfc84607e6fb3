import http from 'node:http';
import type { AddressInfo } from 'node:net';

import cors from 'cors';
import express from 'express';

// The local backend: an express app with every route group, plus its HTTP server.
export function createDevServer() {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors());
  app.get('/local/health', (_req, res) => {
    res.json({ ok: true });
  });

  const server = http.createServer(app);
  return {
    app,
    server,
    listen(port: number, host = '127.0.0.1') {
      return new Promise<{ url: string; port: number }>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: actual } = server.address() as AddressInfo;
          resolve({ url: `http://${host}:${actual}`, port: actual });
        });
      });
    },
    close() {
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
