import express, { type NextFunction, type Request, type Response } from 'express';

import { uidOfToken } from '../auth';
import type { Clock } from '../clock';
import { bodyParserStatus, HttpError, isObject, type Json } from '../http';
import type { Store } from '../store';
import { pushIdGenerator } from './pushId';
import { applyQuery, parseQuery, QueryParamError } from './query';
import { allowed, type Access } from './rules';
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

function check(who: Caller, segments: string[], access: Access) {
  if (allowed(segments, access, who.uid)) return;
  throw new HttpError(who.uid ? 403 : 401, 'Permission denied');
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
  router.use(express.json({ type: () => true, strict: false, limit: '1mb' }));

  const write = (segments: string[], value: unknown) => {
    const normalised = normalise(value, clock());
    store.rtdb = setAt(store.rtdb, segments, normalised) ?? {};
    return normalised;
  };
  const body = (req: Request): unknown => (req.body === undefined ? null : req.body);

  router.get(/.*/, async (req, res) => {
    const segments = pathOf(req);
    const query = parseQuery(req.query as Record<string, unknown>);
    check(await caller(req), segments, 'read');
    const value = getAt(store.rtdb, segments);
    res.json(toOutput(query ? applyQuery(value, query) : value));
  });

  router.put(/.*/, async (req, res) => {
    const segments = pathOf(req);
    check(await caller(req), segments, 'write');
    res.json(toOutput(write(segments, body(req))));
  });

  router.post(/.*/, async (req, res) => {
    const segments = pathOf(req);
    const key = nextPushId(clock());
    check(await caller(req), [...segments, key], 'write');
    write([...segments, key], body(req));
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
    targets.forEach((t) => check(who, t.path, 'write'));
    const normalised = targets.map((t) => ({ ...t, value: normalise(t.value, clock()) }));
    for (const t of normalised) store.rtdb = setAt(store.rtdb, t.path, t.value) ?? {};
    const answer: Record<string, Json> = {};
    for (const [i, key] of Object.keys(patch).entries())
      answer[key] = toOutput(normalised[i].value);
    res.json(answer);
  });

  router.delete(/.*/, async (req, res) => {
    const segments = pathOf(req);
    check(await caller(req), segments, 'write');
    write(segments, null);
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
    console.error(error);
    res.status(500).json({ error: 'Internal error' });
  });
  return router;
}
