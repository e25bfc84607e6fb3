import net from 'node:net';

import express from 'express';

import { requireVerifyId } from '../auth';
import { roomHistory, roomHistorySince } from '../chat';
import type { Context } from '../context';
import { generateGuide, isGuideDate } from '../epg/generator';
import { getField } from '../firestore/documents';
import { HttpError, objectBody, positiveId, requireString } from '../http';
import { callerAddress, callerNetwork, isLocalAddress } from '../local/address';

// Content and curation calls: guide, chat history, curated icons and banners, YouTube
// stream addresses, IP location, tweets and the view counter.

function singleQuery(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be given once`);
  return value;
}

/** How long a viewer's view of a video counts for that viewer and video alone. */
export const VIEW_WINDOW_MS = 30 * 60 * 1000;

/** Drops the views whose window has passed, now and then, so the record stays small. */
function forgetOldViews(counted: Map<string, number>, now: number) {
  if (counted.size < 10_000) return;
  for (const [key, at] of counted) if (now - at >= VIEW_WINDOW_MS) counted.delete(key);
}

export function contentRouter({ store, clock }: Context) {
  const router = express.Router();

  // {data: [{title, city, startTime, endTime}]}: the channel's generated programmes of that
  // day; an unknown channel has none.
  router.get('/epgs/programs', (req, res) => {
    const typeId = singleQuery(req.query.type_id, 'type_id') ?? '';
    const date = singleQuery(req.query.date, 'date') ?? '';
    const match = /^([A-Za-z]+)_(\d+)$/.exec(typeId);
    if (!match) throw new HttpError(400, 'type_id must be <type>_<channel id>');
    const id = positiveId(match[2], 'channel id');
    if (!isGuideDate(date))
      throw new HttpError(400, 'date must be a year-month-day date without leading zeros');
    const known = store.liveChannels.some((c) => c.id === id);
    res.json({ data: known ? generateGuide(id, date) : [] });
  });

  // The channel's chat history, oldest first: a list of LiveChatMessage. With `since` (a
  // message's running number), every kept message after it instead.
  router.get('/live_chat/:id/messages', requireVerifyId, (req, res) => {
    const id = positiveId(req.params.id, 'chat id');
    const since = singleQuery(req.query.since, 'since');
    if (since !== undefined) {
      if (!/^(0|[1-9]\d{0,14})$/.test(since)) throw new HttpError(400, 'since must be a number');
      return void res.json(roomHistorySince(store, id, Number(since)));
    }
    const rawLimit = singleQuery(req.query.limitToLast, 'limitToLast') ?? '50';
    if (!/^[1-9]\d{0,2}$/.test(rawLimit)) throw new HttpError(400, 'limitToLast must be 1 to 999');
    res.json(roomHistory(store, id, Number(rawLimit)));
  });

  router.get('/curation/circularicon', (_req, res) => {
    res.json({ data: { carouselList: store.seed.circularIcons } });
  });

  // Every banner as the back office holds it, withdrawn and incomplete ones included.
  router.get('/curation/marketingbanner', (_req, res) => {
    res.json({ data: { carouselList: store.seed.marketingBanners } });
  });

  // {data: <stream address>} of a YouTube video; 404 {data: []} when none is known.
  router.get('/content/youtube', (req, res) => {
    const videoId = singleQuery(req.query.videoId, 'videoId') ?? '';
    if (!/^[A-Za-z0-9_-]{6,20}$/.test(videoId))
      throw new HttpError(400, 'videoId is malformed', { data: [] });
    const streams = store.seed.youtube.streams;
    const stream = Object.hasOwn(streams, videoId) ? streams[videoId] : undefined;
    if (!stream) throw new HttpError(404, 'No stream for this video', { data: [] });
    res.json({ data: stream });
  });

  // {data: {ip, location: {city, country: {code, name}}}}. Loopback and private callers
  // (and an empty address from such a caller) map to the seeded local country.
  router.get('/content/ip-location', (req, res) => {
    const given = (singleQuery(req.query.address, 'address') ?? '').trim();
    if (given !== '' && net.isIP(given) === 0)
      throw new HttpError(400, 'address must be an IP address');
    const ip = given || callerAddress(req);
    const { loopback, addresses } = store.seed.ipLocations;
    const location = isLocalAddress(ip)
      ? loopback
      : Object.hasOwn(addresses, ip)
        ? addresses[ip]
        : undefined;
    if (!location) throw new HttpError(404, 'No location for this address');
    res.json({ data: { ip, location } });
  });

  // {data: [tweet]}: the newest tweets of the handle, at most `count` (default 20).
  router.get('/content/twitter-feeds', (req, res) => {
    const handle = singleQuery(req.query.user_handle, 'user_handle') ?? '';
    if (!/^[A-Za-z0-9_]{1,30}$/.test(handle)) throw new HttpError(400, 'user_handle is malformed');
    const rawCount = singleQuery(req.query.count, 'count');
    const count =
      rawCount === undefined || rawCount === '' || rawCount === 'undefined' ? 20 : Number(rawCount);
    if (!Number.isInteger(count) || count < 1 || count > 200)
      throw new HttpError(400, 'count must be 1 to 200');
    const key = handle.toLowerCase();
    const tweets = Object.hasOwn(store.seed.tweets, key) ? store.seed.tweets[key] : [];
    res.json({ data: tweets.slice(0, count) });
  });

  // Counts a view of a video document once per viewer (the caller's address; an IPv6 caller's
  // /64) and video in VIEW_WINDOW_MS: {status: "success", data: {views}}, the count as it
  // stands, for a repeated view too.
  router.post('/content/increase-views', (req, res) => {
    const body = objectBody(req);
    const contentType = body.content_type ?? 'videos';
    if (contentType !== 'videos') throw new HttpError(400, 'content_type must be "videos"');
    const videoId = requireString(body, 'video_id', { max: 100, pattern: /^[A-Za-z0-9_-]+$/ });
    const doc = store.firestore.get(`videos/${videoId}`);
    if (!doc) throw new HttpError(404, 'Video not found');
    const current = getField(doc.fields, ['views']);
    let views = current && 'integerValue' in current ? Number(current.integerValue) : 0;
    const address = callerAddress(req);
    const viewer = net.isIPv6(address) ? callerNetwork(address) : address;
    const now = clock();
    const key = `${videoId}|${viewer}`;
    const last = store.viewsCounted.get(key);
    if (last === undefined || now - last >= VIEW_WINDOW_MS) {
      forgetOldViews(store.viewsCounted, now);
      store.viewsCounted.set(key, now);
      views += 1;
      doc.fields = { ...doc.fields, views: { integerValue: String(views) } };
    }
    res.json({ status: 'success', data: { views } });
  });

  return router;
}
