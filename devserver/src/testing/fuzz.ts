import * as fc from 'fast-check';
import { io as connect, type Socket } from 'socket.io-client';

import { adminAuth } from '../auth';
import type { Store } from '../store';
import { backendRoutes } from './generators/backend';
import { chatEvents } from './generators/chat';
import type { Request } from './generators/common';
import { databaseRequests } from './generators/database';
import { documentRequests } from './generators/documents';

// Generated bad requests and chat events against a running local backend: malformed
// bodies, queries, ids, paths, documents, database writes and event payloads, many of them
// close to valid ones so that they reach the checks behind the first. For each one: no 5xx,
// and a refused request (4xx, or an event answered with an error) leaves the stored data as
// it was (the wrong-try count of a one-time code is the one thing a refused try records: it
// is what burns the code). The server must answer its health check afterwards.

export type FuzzTarget = {
  url: string;
  store: Store;
  projectId: string;
  own: { uid: string; idToken: string };
  other: { uid: string; idToken: string };
};

/** `runs` cases, all of them however long they take; `seed` replays a run. */
export type FuzzOptions = { runs: number; seed: number };

export type FuzzReport = {
  tried: number;
  failures: number;
  seed: number;
  healthy: boolean;
  /** fast-check's report of the first failure (with the seed and path to replay it). */
  message?: string;
};

/** Which stored data a request could have changed, compared by identity where it is kept immutably. */
function fingerprint(store: Store) {
  return {
    rtdb: store.rtdb,
    documents: [...store.firestore].map(([path, doc]) => [path, doc, doc.fields] as const),
    rest: JSON.stringify(
      [
        store.followedChannels,
        store.followedStations,
        store.phoneProfiles,
        store.facebookLinks,
        new Map([...store.otps].map(([phone, { wrongTries: _tries, ...otp }]) => [phone, otp])),
        store.otpSends,
        store.shortlinks,
        store.quizProgress,
      ].map((m) => [...m]),
    ),
    lists: JSON.stringify([store.outbox, store.analytics, store.standins, store.seed.liveChat]),
    polluted: ({} as Record<string, unknown>).polluted,
  };
}

function sameFingerprint(a: ReturnType<typeof fingerprint>, b: ReturnType<typeof fingerprint>) {
  return (
    a.rtdb === b.rtdb &&
    a.rest === b.rest &&
    a.lists === b.lists &&
    a.polluted === b.polluted &&
    a.documents.length === b.documents.length &&
    a.documents.every(
      (d, i) =>
        d[0] === b.documents[i][0] && d[1] === b.documents[i][1] && d[2] === b.documents[i][2],
    )
  );
}

async function send(target: FuzzTarget, req: Request) {
  const tokens = {
    own: target.own.idToken,
    other: target.other.idToken,
    malformed: 'not-a-token',
    none: undefined,
  };
  const token = tokens[req.token ?? 'none'];
  const query = [...(req.query ?? [])];
  const headers: Record<string, string> = { ...req.extraHeaders };
  if (token && req.header === 'auth') query.push(['auth', encodeURIComponent(token)]);
  if (token && req.header === 'Verify-Id') headers['Verify-Id'] = token;
  if (token && req.header === 'Authorization') headers.Authorization = `Bearer ${token}`;
  let body: string | undefined;
  if (req.raw !== undefined) body = req.raw;
  else if (req.body !== undefined) body = JSON.stringify(req.body);
  if (body !== undefined) headers['Content-Type'] = req.contentType ?? 'application/json';
  const search = query.length ? `?${query.map(([k, v]) => `${k}=${v}`).join('&')}` : '';
  const res = await fetch(`${target.url}${req.path}${search}`, {
    method: req.method,
    headers,
    body: req.method === 'GET' ? undefined : body,
    redirect: 'manual',
  });
  const text = await res.text();
  return { status: res.status, text };
}

function accountExists(uid: string): Promise<boolean> {
  return adminAuth()
    .getUser(uid)
    .then(
      () => true,
      () => false,
    );
}

/**
 * The server's answer to an event, or undefined when it dropped the connection first. The
 * server answers every event, so this waits as long as it takes rather than for a set time.
 */
function emitAndWait(socket: Socket, event: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve) => {
    const dropped = () => resolve(undefined);
    socket.once('disconnect', dropped);
    socket.emit(event, payload, (reply: unknown) => {
      socket.off('disconnect', dropped);
      resolve(reply);
    });
  });
}

/** Connects again: true once connected, false if the server refuses the connection. */
function reconnect(socket: Socket): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = (connected: boolean) => {
      socket.off('connect', onConnect);
      socket.off('connect_error', onError);
      resolve(connected);
    };
    const onConnect = () => settle(true);
    const onError = () => settle(false);
    socket.once('connect', onConnect);
    socket.once('connect_error', onError);
    socket.connect();
  });
}

function failureReport(details: fc.RunDetails<[unknown]> | undefined, seed: number): string {
  if (!details) return 'The run reported no result';
  const error =
    details.errorInstance instanceof Error
      ? details.errorInstance.message
      : String(details.errorInstance);
  return [
    `Failed after ${details.numRuns} runs and ${details.numShrinks} shrinks (seed ${seed}, path "${details.counterexamplePath}")`,
    `Error: ${error}`,
    `Counterexample: ${JSON.stringify(details.counterexample)?.slice(0, 2000)}`,
  ].join('\n');
}

export async function runBackendFuzz(
  target: FuzzTarget,
  options: FuzzOptions,
): Promise<FuzzReport> {
  const own = target.own.uid;
  const requests = fc.oneof(
    { weight: 4, arbitrary: fc.oneof(...backendRoutes(own)) },
    { weight: 3, arbitrary: databaseRequests(own) },
    { weight: 3, arbitrary: documentRequests(target.projectId, own) },
  );
  const socket: Socket = connect(target.url, {
    auth: { token: target.own.idToken },
    transports: ['websocket'],
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });

  let accountGone = false;
  const property = fc.asyncProperty(
    fc.oneof({ weight: 19, arbitrary: requests }, { weight: 1, arbitrary: chatEvents }),
    async (input) => {
      const before = fingerprint(target.store);
      if ('event' in input) {
        // The server may drop a client that floods it; it must take the client back, unless a
        // generated request deleted the account (the chat then closes it for good).
        const connected = async () => {
          if (accountGone || socket.connected || (await reconnect(socket))) return !accountGone;
          if (await accountExists(own))
            throw new Error('The chat connection could not be made again');
          accountGone = true;
          return false;
        };
        if (!(await connected())) return;
        const answer = await emitAndWait(socket, input.event, input.payload);
        await connected();
        const refused = !answer || (answer as { status?: string }).status !== 'ok';
        if (refused && !sameFingerprint(before, fingerprint(target.store)))
          throw new Error(`A refused ${input.event} changed stored data`);
        return;
      }
      const { status, text } = await send(target, input);
      if (status >= 500) throw new Error(`${status} ${text.slice(0, 200)}`);
      if (status >= 400 && !sameFingerprint(before, fingerprint(target.store)))
        throw new Error(`A refused request (${status} ${text.slice(0, 120)}) changed stored data`);
      if (status >= 400 && !/message|error/i.test(text))
        throw new Error(`A refused request (${status}) has no message: ${text.slice(0, 120)}`);
    },
  );
  let details: fc.RunDetails<[unknown]> | undefined;
  const capture: fc.UniversalPlugin = () => ({
    onAllRunsComplete: (runDetails) => {
      details = runDetails as unknown as fc.RunDetails<[unknown]>;
    },
  });
  await fc.assert(property, {
    seed: options.seed,
    numRuns: options.runs,
    noDefaultPlugins: true,
    plugins: [capture],
  });
  socket.disconnect();
  const health = await fetch(`${target.url}/local/health`).catch(() => null);
  const failed = details?.failed !== false;
  return {
    tried: details?.numRuns ?? 0,
    failures: failed ? 1 : 0,
    seed: options.seed,
    healthy: health?.status === 200,
    message: failed ? failureReport(details, options.seed) : undefined,
  };
}
