import express from 'express';

import { adminAuth, PROJECT_ID, requireVerifyId, signedUid } from '../auth';
import { documentJson } from '../firestore/documents';
import { getAt, parsePath, toOutput } from '../rtdb/tree';
import type { Context } from '../context';
import {
  EMAIL,
  HttpError,
  isObject,
  objectBody,
  requireString,
  type Json,
  type JsonObject,
} from '../http';
import { resetStore } from '../store';
import { callerAddress } from './address';
import { isAppLink, makeShortLink, SHORT_LINK_HOSTS } from './shortlinks';
import { OTP_TTL_MS } from '../routes/otp';

// Development and test routes under /local: health, IP echo, short links, the analytics
// sink, the outbox, stand-in records, the coin-price and video-data stand-ins, the e-mail
// link landing page, user management for the app's admin wrappers, and a re-seed.

const NAME = /^[A-Za-z0-9_.:-]{1,60}$/;

function listQuery(value: unknown, name: string): string[] {
  if (typeof value !== 'string' || value.trim() === '')
    throw new HttpError(400, `${name} is required`);
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function localRouter({ store, clock, baseUrl }: Context) {
  const router = express.Router();
  const at = () => new Date(clock()).toISOString();

  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  // The caller's address as plain text, like a public IP echo service.
  router.get('/ip', (req, res) => {
    res.type('text/plain').send(callerAddress(req));
  });

  // {longLink} -> {shortLink}: <base>/l/<code>; only links to the app's own link hosts, so
  // that the backend's short links cannot send anyone to another site.
  router.post('/shortlinks', (req, res) => {
    const longLink = objectBody(req).longLink;
    if (!isAppLink(longLink))
      throw new HttpError(400, `longLink must be an address on ${SHORT_LINK_HOSTS.join(' or ')}`);
    res.json({ shortLink: makeShortLink(store, baseUrl(), longLink) });
  });

  // What the app's analytics layer sends: {type, name?, params?}; kept in arrival order.
  router.post('/analytics', (req, res) => {
    const body = objectBody(req);
    const type = requireString(body, 'type', { pattern: /^[a-z_]{1,40}$/ });
    if (body.name !== undefined && (typeof body.name !== 'string' || body.name.length > 100)) {
      throw new HttpError(400, 'name must be a text');
    }
    if (type === 'event' && !body.name) throw new HttpError(400, 'An event needs a name');
    if (body.params !== undefined && !isObject(body.params))
      throw new HttpError(400, 'params must be an object');
    const record: JsonObject = { type, at: at() };
    if (body.name !== undefined) record.name = body.name as string;
    if (body.params !== undefined) record.params = body.params as JsonObject;
    store.analytics.push(record);
    res.status(201).json(record);
  });
  router.get('/analytics', (_req, res) => {
    res.json(store.analytics);
  });
  router.delete('/analytics', (_req, res) => {
    store.analytics.length = 0;
    res.json({ ok: true });
  });

  // Sent codes and e-mails, oldest first; `?to=` keeps those for one recipient.
  router.get('/outbox', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to : undefined;
    res.json(to === undefined ? store.outbox : store.outbox.filter((m) => m.to === to));
  });
  // Ages the pending one-time code of a phone past its lifetime, so tests can try an expired code.
  router.post('/outbox/expire', (req, res) => {
    const phone = requireString(objectBody(req), 'phone', { pattern: /^\+\d{4,16}$/ });
    const record = store.otps.get(phone);
    if (!record) throw new HttpError(404, 'No code was sent to that phone');
    record.createdAt = clock() - OTP_TTL_MS - 1;
    res.json({ ok: true });
  });

  // Records of the push, error-reporting and volume stand-ins: {service, method, args?}.
  router.post('/standins', (req, res) => {
    const body = objectBody(req);
    const service = requireString(body, 'service', { pattern: NAME });
    const method = requireString(body, 'method', { pattern: NAME });
    const record: JsonObject = { service, method, args: (body.args ?? null) as Json, at: at() };
    store.standins.push(record);
    res.status(201).json(record);
  });
  router.get('/standins', (req, res) => {
    const service = typeof req.query.service === 'string' ? req.query.service : undefined;
    res.json(
      service === undefined ? store.standins : store.standins.filter((r) => r.service === service),
    );
  });

  // Coin prices in the simple-price answer shape: {<id>: {usd, usd_24h_change?}}.
  router.get('/coins/simple/price', (req, res) => {
    const ids = listQuery(req.query.ids, 'ids');
    const currencies = listQuery(req.query.vs_currencies, 'vs_currencies');
    const withChange = req.query.include_24hr_change === 'true';
    const answer: Record<string, Record<string, number>> = {};
    for (const id of ids) {
      const price = Object.hasOwn(store.seed.coins, id) ? store.seed.coins[id] : undefined;
      if (!price || !currencies.includes('usd')) continue;
      answer[id] = withChange
        ? { usd: price.usd, usd_24h_change: price.usd_24h_change }
        : { usd: price.usd };
    }
    res.json(answer);
  });

  // The video data API's videos list: {items: [{id, contentDetails: {duration}}]}.
  router.get('/youtube/v3/videos', (req, res) => {
    const fail = (code: number, message: string) =>
      res.status(code).json({
        error: {
          code,
          message,
          errors: [{ message, reason: code === 403 ? 'forbidden' : 'badRequest' }],
        },
      });
    if (typeof req.query.key !== 'string' || req.query.key === '')
      return fail(403, 'The request is missing a valid API key.');
    if (
      typeof req.query.part !== 'string' ||
      !req.query.part.split(',').includes('contentDetails')
    ) {
      return fail(400, 'part must include contentDetails');
    }
    if (typeof req.query.id !== 'string') return fail(400, 'id is required');
    const items = req.query.id
      .split(',')
      .filter((id) => Object.hasOwn(store.seed.youtube.videos, id))
      .map((id) => ({
        kind: 'youtube#video',
        id,
        contentDetails: {
          duration: store.seed.youtube.videos[id],
          dimension: '2d',
          definition: 'hd',
          caption: 'false',
        },
      }));
    res.json({
      kind: 'youtube#videoListResponse',
      items,
      pageInfo: { totalResults: items.length, resultsPerPage: items.length },
    });
  });

  // The continue address of e-mail links.
  const page = (title: string, text: string) =>
    '<!doctype html><html><head><meta charset="utf-8"><title>DAZU VEXA</title></head>' +
    `<body><h1>${title}</h1><p>${text}</p></body></html>`;
  router.get('/hosting', (_req, res) => {
    res.type('html').send(page('DAZU VEXA', 'You can go back to the app now.'));
  });
  // The maker's legal pages, as the app's links open them.
  router.get('/hosting/terms-of-service', (_req, res) => {
    res.type('html').send(page('Terms of Service', 'The terms of using DAZU VEXA.'));
  });
  router.get('/hosting/privacy-policy', (_req, res) => {
    res.type('html').send(page('Privacy Policy', 'How DAZU VEXA handles your data.'));
  });

  // User management for the app's admin wrappers: create {email, password} -> {uid};
  // delete only with the token of that same user.
  router.post('/admin/users', async (req, res) => {
    const body = objectBody(req);
    const email = requireString(body, 'email', { max: 320, pattern: EMAIL });
    const password = requireString(body, 'password', { max: 128 });
    if (password.length < 6) throw new HttpError(400, 'password must have at least 6 characters');
    try {
      const user = await adminAuth().createUser({ email, password });
      res.status(201).json({ uid: user.uid });
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'auth/email-already-exists')
        throw new HttpError(409, 'The e-mail address is already in use');
      throw new HttpError(400, (error as Error).message);
    }
  });
  router.delete('/admin/users/:uid', requireVerifyId, async (req, res) => {
    if (req.params.uid !== signedUid(req))
      throw new HttpError(403, 'Only the user themselves can be deleted');
    await adminAuth()
      .deleteUser(String(req.params.uid))
      .catch((error: unknown) => {
        if ((error as { code?: string }).code === 'auth/user-not-found')
          throw new HttpError(404, 'No such user');
        throw error;
      });
    res.json({ deleted: req.params.uid });
  });

  // What the databases hold, for tests that check what reached them past the access rules:
  // the documents of one collection `?parent=<document path>&collection=<id>` (runQuery's
  // answer shape) and the node at `?path=` of the realtime database.
  router.get('/documents', (req, res) => {
    const parent = typeof req.query.parent === 'string' ? req.query.parent : '';
    const collection = requireString(req.query as Record<string, unknown>, 'collection', {
      max: 200,
    });
    const prefix = `${parent === '' ? '' : `${parent}/`}${collection}/`;
    const rows = [...store.firestore]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, doc]) => ({ document: documentJson(PROJECT_ID, path, doc) }));
    res.json(rows);
  });
  router.get('/database', (req, res) => {
    const raw = typeof req.query.path === 'string' ? req.query.path : '';
    let segments: string[];
    try {
      segments = parsePath(raw);
    } catch (error) {
      throw new HttpError(400, (error as Error).message);
    }
    res.json(toOutput(getAt(store.rtdb, segments)));
  });

  router.post('/reset', (_req, res) => {
    resetStore(store, undefined, clock());
    res.json({ ok: true });
  });

  return router;
}
