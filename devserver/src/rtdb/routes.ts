import express, { type NextFunction, type Request, type Response } from 'express';

import { uidOfToken } from '../auth';
import type { Clock } from '../clock';
import {
  bodyParserStatus,
  clientErrorStatus,
  HttpError,
  isObject,
  limitBodyDepth,
  type Json,
} from '../http';
import type { Store } from '../store';
import { addDelta, charge, RECORD_MAX_BYTES, sizeOf } from '../access/quota';
import { pushIdGenerator } from './pushId';
import { applyQuery, parseQuery, QueryParamError } from './query';
import {
  databaseReadAllowed,
  databaseWritesValid,
  databaseWriteAllowed,
  writeRuleLevel,
} from '../access/policy';
import { getAt, normalise, parsePath, setAt, toOutput, TreeError } from './tree';

// The Realtime Database REST API at /rtdb/<path>.json?auth=<idToken>: GET (with queries),
// PUT, PATCH (multi-path), POST (push) and DELETE, under the database's access rules.

type Caller = { uid: string | null; tokenGiven: boolean };

async function caller(req: Request): Promise<Caller> {
  const token = typeof req.query.auth === 'string' ? req.query.auth : undefined;
  const uid = await uidOfToken(token);
  if (token && !uid) throw new HttpError(401, 'Could not parse auth token.');
  return { uid, tokenGiven: !!token };
}

/** The uid a comment carries. */
const writerOf = (comment: Json) =>
  isObject(comment) && typeof comment.uid === 'string' ? comment.uid : undefined;

const refuse = (who: Caller) => new HttpError(who.uid ? 403 : 401, 'Permission denied');

function checkRead(who: Caller, segments: string[]) {
  if (!databaseReadAllowed(segments, who.uid)) throw refuse(who);
}

/**
 * Checks writes of normalised values at their paths as the database rules do: each write is
 * decided by the write rule of its level, on the data there before and after all the writes;
 * the fields it writes must have their types, lengths and formats (fields.ts).
 */
function checkWrites(
  who: Caller,
  tree: Json,
  writes: { path: string[]; value: Json }[],
  now: number,
  usage: Map<string, number>,
) {
  let after = tree;
  for (const w of writes) after = setAt(after, w.path, w.value) ?? {};
  // Access first, for every write: a refused request says nothing about the data's form.
  const levels = writes.map((w) => {
    const level = writeRuleLevel(w.path);
    if (!level) throw refuse(who);
    if (!databaseWriteAllowed(level, who.uid, getAt(tree, level), getAt(after, level)))
      throw refuse(who);
    return level;
  });
  for (const [i, w] of writes.entries()) {
    if (!databaseWritesValid(levels[i], [w.path], after, { now }))
      throw new HttpError(400, 'A written field is unknown or has the wrong type, length or form');
  }
  // Each changed record counts against its writer: a user record against its user, a
  // comment against the uid it carries.
  const deltas = new Map<string, number>();
  const seen = new Set<string>();
  for (const level of levels) {
    const key = level.join('/');
    if (seen.has(key)) continue;
    seen.add(key);
    const [before, next] = [getAt(tree, level), getAt(after, level)];
    if (level[0] === 'users' && sizeOf(next) > RECORD_MAX_BYTES)
      throw new HttpError(413, `A user record holds at most ${RECORD_MAX_BYTES} bytes`);
    const writer = level[0] === 'users' ? level[1] : (writerOf(next) ?? writerOf(before));
    if (writer) addDelta(deltas, writer, sizeOf(next) - sizeOf(before));
  }
  if (!charge(usage, deltas)) throw new HttpError(413, 'The storage quota of this user is used up');
  return after;
}

function pathOf(req: Request): string[] {
  let raw: string;
  try {
    raw = decodeURIComponent(req.path);
  } catch {
    throw new TreeError('Malformed path encoding');
  }
  if (!raw.endsWith('.json')) throw new HttpError(404, 'Paths end in .json');
  return parsePath(raw.slice(0, -'.json'.length));
}

export function rtdbRouter(store: Store, clock: Clock) {
  const router = express.Router();
  const nextPushId = pushIdGenerator();
  router.use(express.json({ type: () => true, strict: false, limit: '1mb' }), limitBodyDepth);

  /** Normalises, checks and then applies the writes; a refused write changes nothing. */
  const write = (who: Caller, writes: { path: string[]; value: unknown }[]) => {
    const normalised = writes.map((w) => ({ path: w.path, value: normalise(w.value, clock()) }));
    store.rtdb = checkWrites(who, store.rtdb, normalised, clock(), store.storedBytes);
    return normalised.map((w) => w.value);
  };
  const body = (req: Request): unknown => (req.body === undefined ? null : req.body);

  router.get(/.*/, async (req, res) => {
    const segments = pathOf(req);
    const query = parseQuery(req.query as Record<string, unknown>);
    checkRead(await caller(req), segments);
    const value = getAt(store.rtdb, segments);
    res.json(toOutput(query ? applyQuery(value, query) : value));
  });

  router.put(/.*/, async (req, res) => {
    const segments = pathOf(req);
    const [value] = write(await caller(req), [{ path: segments, value: body(req) }]);
    res.json(toOutput(value));
  });

  router.post(/.*/, async (req, res) => {
    const segments = pathOf(req);
    const key = nextPushId(clock());
    write(await caller(req), [{ path: [...segments, key], value: body(req) }]);
    res.json({ name: key });
  });

  router.patch(/.*/, async (req, res) => {
    const segments = pathOf(req);
    const patch = body(req);
    if (!isObject(patch)) throw new TreeError('PATCH needs a JSON object');
    const who = await caller(req);
    // Each key names a child (or a deeper path) that is replaced whole; all are checked first.
    const targets = Object.entries(patch).map(([key, value]) => ({
      path: [...segments, ...parsePath(key)],
      value,
    }));
    if (targets.some((t) => t.path.length === segments.length))
      throw new TreeError('Empty key in PATCH');
    const values = write(who, targets);
    const answer: Record<string, Json> = {};
    for (const [i, key] of Object.keys(patch).entries())
      Object.defineProperty(answer, key, {
        value: toOutput(values[i]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    res.json(answer);
  });

  router.delete(/.*/, async (req, res) => {
    const segments = pathOf(req);
    write(await caller(req), [{ path: segments, value: null }]);
    res.json(null);
  });

  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const parserStatus = bodyParserStatus(error);
    if (parserStatus)
      return void res
        .status(parserStatus)
        .json({ error: "Invalid data; couldn't parse JSON object." });
    if (error instanceof TreeError || error instanceof QueryParamError) {
      return void res.status(400).json({ error: error.message });
    }
    if (error instanceof HttpError)
      return void res.status(error.status).json({ error: error.message });
    const clientStatus = clientErrorStatus(error);
    if (clientStatus) return void res.status(clientStatus).json({ error: 'Malformed request' });
    console.error(error);
    res.status(500).json({ error: 'Internal error' });
  });
  return router;
}
