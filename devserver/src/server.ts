import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from 'cors';
import express from 'express';

import { PROJECT_ID } from './auth';
import { attachChat, type ChatLimits } from './chat';
import { systemClock, type Clock } from './clock';
import type { Context } from './context';
import { firestoreRouter } from './firestore/routes';
import { backendErrors, limitBodyDepth } from './http';
import { isTestingProject, serveLoopbackHostsOnly } from './local/hosts';
import { localRouter } from './local/routes';
import { rtdbRouter } from './rtdb/routes';
import { channelsRouter } from './routes/channels';
import { contentRouter } from './routes/content';
import { otpRouter } from './routes/otp';
import { quizRouter } from './routes/quiz';
import { usersRouter } from './routes/users';
import { loadStore, SEED_DIR, type Store } from './store';
import { missingMedia, picturesRouter } from './local/pictures';

/** How long the server waits on a client, in milliseconds. */
export type ServerTimeouts = {
  /** An open connection with no request in flight. */
  idleMs: number;
  /** From the first byte of a request to the end of its headers. */
  headersMs: number;
};

/** Node's own idle time, which browsers and Node's fetch expect; headers arrive in one write. */
export const SERVER_TIMEOUTS: ServerTimeouts = { idleMs: 5_000, headersMs: 10_000 };

/**
 * `store`: data to serve instead of a fresh seed copy (a restart that keeps the data).
 * `timeouts`: shorter waits for tests of the timeouts themselves.
 * `chatLimits`: limits of the chat other than the environment's (load tests).
 */
export type DevServerOptions = {
  clock?: Clock;
  seedDir?: string;
  store?: Store;
  timeouts?: ServerTimeouts;
  /** Whether the /local routes are served: in the testing environment only. */
  testingRoutes?: boolean;
  chatLimits?: Partial<ChatLimits>;
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'Verify-Id',
  'Facebook-Token',
  // Sent by the Firebase lite client.
  'X-Goog-Api-Client',
  'X-Firebase-GMPID',
  'X-Firebase-AppCheck',
  'X-Goog-AuthUser',
  'Google-Cloud-Resource-Prefix',
  'X-Goog-Request-Params',
];

function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname) || new URL(origin).hostname === '::1';
  } catch {
    return false;
  }
}

// The local backend: an express app with every route group, plus its HTTP server. Each
// server holds its own fresh copy of the seed data.
export function createDevServer({
  clock = systemClock,
  seedDir = SEED_DIR,
  store: given,
  timeouts = SERVER_TIMEOUTS,
  testingRoutes = isTestingProject(PROJECT_ID),
  chatLimits,
}: DevServerOptions = {}) {
  const app = express();
  // Idle connections and requests whose headers never end are closed, so that clients which
  // open connections and leave them cannot hold the server's sockets. The headers check runs
  // often enough to act close to its time. A client that reuses a connection just as it is
  // closed sees "other side closed" and sends its request again (browsers do; tests' clients
  // retry once).
  const server = http.createServer(
    { connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs / 4) },
    app,
  );
  server.keepAliveTimeout = timeouts.idleMs;
  server.headersTimeout = timeouts.headersMs;
  let listenHost = '127.0.0.1';
  const store = given ?? loadStore(seedDir, clock());
  const ctx: Context = {
    store,
    clock,
    projectId: PROJECT_ID,
    baseUrl: () => `http://${listenHost}:${(server.address() as AddressInfo | null)?.port ?? 0}`,
  };
  const chat = attachChat(server, ctx, isLoopbackOrigin, chatLimits);
  serveLoopbackHostsOnly(server);

  app.disable('x-powered-by');
  app.use(
    cors({
      origin: (origin, done) => done(null, origin === undefined || isLoopbackOrigin(origin)),
      allowedHeaders: ALLOWED_HEADERS,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    }),
  );

  app.use('/v1', firestoreRouter(store, clock, PROJECT_ID));
  app.use('/rtdb', rtdbRouter(store, clock));

  const json = [express.json({ limit: '100kb' }), limitBodyDepth];
  app.use(
    '/1.0',
    json,
    usersRouter(ctx),
    otpRouter(ctx),
    channelsRouter(ctx),
    contentRouter(ctx),
    express.Router().use('/quiz', quizRouter(ctx)),
    backendErrors,
  );
  // The development and test routes (the outbox, every user's data, the re-seed) exist only
  // in the testing environment.
  if (testingRoutes) app.use('/local', json, localRouter(ctx), backendErrors);

  app.get('/l/:code', (req, res) => {
    const longLink = store.shortlinks.get(req.params.code);
    if (!longLink)
      return void res.status(404).json({ status: 'error', message: 'Unknown short link' });
    res.redirect(302, longLink);
  });
  app.use('/media', express.static(path.resolve(__dirname, '..', 'media')));
  app.use('/media', picturesRouter(), missingMedia);
  app.use((_req, res) => {
    res.status(404).json({ status: 'error', message: 'Not found' });
  });
  app.use(backendErrors);

  return {
    app,
    server,
    store,
    listen(port: number, host = '127.0.0.1') {
      listenHost = host;
      return new Promise<{ url: string; port: number }>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: actual } = server.address() as AddressInfo;
          resolve({ url: `http://${host}:${actual}`, port: actual });
        });
      });
    },
    close() {
      return new Promise<void>((resolve) => {
        chat.closeConnections();
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

export type DevServer = ReturnType<typeof createDevServer>;
