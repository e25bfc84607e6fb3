/*
 * Express routes that look a record up in the store, change the caller's id list for it and answer
 * JSON. Follow state lives in two maps from uid to ids, one for channels and one for stations, and
 * the detail and station list routes read it back as `isFollowed`. Handlers that take an id
 * resolve it first, so an unknown one ends in a 404 before a list is touched. Station changes also
 * go to recordStationFollow, with the time of the context's clock.
 */
import express from 'express';

import { requireVerifyId, signedUid } from '../auth';
import type { Context } from '../context';
import { HttpError, positiveId } from '../http';
import { recordStationFollow } from '../local/stationFavourites';
import type { LiveChannelSeed, StationSeed, Store } from '../store';

// Live channels and radio stations of the backend: details with the caller's follow state,
// follow and unfollow; a station's follow change also goes into the caller's favourites
// document. Answers wrap their record as {payload: {data}}.

export function followedChannelsOf(store: Store, uid: string) {
  const ids = store.followedChannels.get(uid) ?? [];
  // Keeps the order of the stored ids and drops an id without a channel: [13, 99, 6] gives 13 and
  // 6 when the store has no channel 99.
  return ids
    .map((id) => store.liveChannels.find((c) => c.id === id))
    .filter((c): c is LiveChannelSeed => !!c)
    .map(({ id, name, logo }) => ({ id, name, logo }));
}

// The fields of a channel that its detail answer carries; other seed fields stay on the server.
const DETAIL_FIELDS = [
  'id',
  'name',
  'url',
  'logo',
  'subtitle',
  'description',
  'type',
  'tags',
  'twitter_handle',
  'enableTwitter',
  'enableChat',
] as const;

/**
 * Copies by name, so a field added to the seed type stays out of the answer until DETAIL_FIELDS
 * names it. The cast restores the key types that Object.fromEntries loses.
 */
function channelDetail(channel: LiveChannelSeed, isFollowed: boolean) {
  const detail = Object.fromEntries(DETAIL_FIELDS.map((field) => [field, channel[field]]));
  return { ...(detail as Pick<LiveChannelSeed, (typeof DETAIL_FIELDS)[number]>), isFollowed };
}

/**
 * Removes the id before appending it, so repeating a call never stores it twice. With [13, 491],
 * following 6 gives [13, 491, 6], and following 13 again moves it to the end: [491, 13].
 */
function toggle(map: Map<string, number[]>, uid: string, id: number, on: boolean) {
  const ids = (map.get(uid) ?? []).filter((x) => x !== id);
  map.set(uid, on ? [...ids, id] : ids);
}

export function channelsRouter({ store, clock }: Context) {
  const router = express.Router();
  const channel = (raw: unknown) => {
    const id = positiveId(raw, 'channel id');
    // An archived channel answers the same 404 as an unknown id.
    const found = store.liveChannels.find((c) => c.id === id && !c.archive);
    if (!found) throw new HttpError(404, `Channel ${id} not found`);
    return found;
  };
  const station = (raw: unknown) => {
    const id = positiveId(raw, 'station id');
    const found = store.stations.find((s) => s.id === id && !s.archive);
    if (!found) throw new HttpError(404, `Station ${id} not found`);
    return found;
  };
  const isFollowing = (map: Map<string, number[]>, uid: string, id: number) =>
    (map.get(uid) ?? []).includes(id);
  const stationAnswer = (s: StationSeed, uid: string) => ({
    ...s,
    isFollowed: isFollowing(store.followedStations, uid, s.id),
  });

  router.get('/channels/:id', requireVerifyId, (req, res) => {
    const found = channel(req.params.id);
    const uid = signedUid(req);
    res.json({
      payload: { data: channelDetail(found, isFollowing(store.followedChannels, uid, found.id)) },
    });
  });

  // Follow answers the followed channel {id, name, logo}; unfollow the same record.
  router.post('/channels/:id/follow', requireVerifyId, (req, res) => {
    const found = channel(req.params.id);
    toggle(store.followedChannels, signedUid(req), found.id, true);
    res.json({ payload: { data: { id: found.id, name: found.name, logo: found.logo } } });
  });

  router.patch('/channels/:id/unfollow', requireVerifyId, (req, res) => {
    const found = channel(req.params.id);
    toggle(store.followedChannels, signedUid(req), found.id, false);
    res.json({ payload: { data: { id: found.id, name: found.name, logo: found.logo } } });
  });

  // Every station with the caller's follow state: {payload: {data: [station]}}.
  router.get('/stations/list.json', requireVerifyId, (req, res) => {
    const uid = signedUid(req);
    res.json({
      payload: { data: store.stations.filter((s) => !s.archive).map((s) => stationAnswer(s, uid)) },
    });
  });

  // Has to stay registered after /stations/list.json: Express tries routes in order, and `:id`
  // would match `list.json` too.
  router.get('/stations/:id', requireVerifyId, (req, res) => {
    res.json({ payload: { data: stationAnswer(station(req.params.id), signedUid(req)) } });
  });

  router.post('/stations/:id/follow', requireVerifyId, (req, res) => {
    const found = station(req.params.id);
    const uid = signedUid(req);
    toggle(store.followedStations, uid, found.id, true);
    recordStationFollow(store, uid, found.id, true, clock());
    // Built after the toggle, because stationAnswer reads the map and would otherwise report the
    // state before the follow.
    res.json({ payload: { data: stationAnswer(found, uid) } });
  });

  router.patch('/stations/:id/unfollow', requireVerifyId, (req, res) => {
    const found = station(req.params.id);
    const uid = signedUid(req);
    toggle(store.followedStations, uid, found.id, false);
    recordStationFollow(store, uid, found.id, false, clock());
    res.json({ payload: { data: stationAnswer(found, uid) } });
  });

  return router;
}
