import fs from 'node:fs';
import path from 'node:path';

import { fromPlain, type Fields, type Value } from '../firestore/values';
import { SEED_DIR, type Store } from '../store';

// The station half of a user's favourites document `users/<uid>/public/favourites`: the field
// `live_stations`, a list of bare station ids or {id, followed, timestamp} entries. Station
// follow and unfollow keep it in step, so the radio reads back what the calls changed.

const SEED_FILE = path.join(SEED_DIR, 'backend', 'station_favourites.json');

export function favouritesPath(uid: string): string {
  return `users/${uid}/public/favourites`;
}

function numberOf(value: Value | undefined): number {
  if (!value) return Number.NaN;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value && value.stringValue.trim() !== '') return Number(value.stringValue);
  return Number.NaN;
}

/** The station id an entry stands for: a bare number or text, or the `id` of an entry map. */
function entryId(entry: Value): number {
  return 'mapValue' in entry ? numberOf(entry.mapValue.fields?.id) : numberOf(entry);
}

/**
 * Records a follow change of one station: every entry of that id (bare or as a map, id as
 * number or text) gives way to one entry {id, followed, timestamp}; other fields stay.
 */
export function recordStationFollow(
  store: Store,
  uid: string,
  id: number,
  followed: boolean,
  now: number,
): void {
  const key = favouritesPath(uid);
  const at = new Date(now).toISOString();
  const stored = store.firestore.get(key);
  const fields: Fields = stored?.fields ?? {};
  const current = fields.live_stations;
  const entries = current && 'arrayValue' in current ? (current.arrayValue.values ?? []) : [];
  const entry: Value = {
    mapValue: {
      fields: {
        id: { integerValue: String(id) },
        followed: { booleanValue: followed },
        timestamp: { integerValue: String(Math.floor(now / 1000)) },
      },
    },
  };
  store.firestore.set(key, {
    fields: {
      ...fields,
      live_stations: {
        arrayValue: { values: [...entries.filter((e) => entryId(e) !== id), entry] },
      },
      updated_at: { timestampValue: at },
    },
    createTime: stored?.createTime ?? at,
    updateTime: at,
  });
}

/**
 * Gives an account named in the station favourites seed (by lower-case e-mail) its seeded
 * list, once, when it has no favourites document yet.
 */
export function seedStationFavourites(
  store: Store,
  uid: string,
  email: string | undefined,
  now: number,
): void {
  if (!email || store.firestore.has(favouritesPath(uid)) || !fs.existsSync(SEED_FILE)) return;
  const seed = JSON.parse(fs.readFileSync(SEED_FILE, 'utf8')) as Record<string, unknown[]>;
  const list = seed[email.toLowerCase()];
  if (!Array.isArray(list)) return;
  const at = new Date(now).toISOString();
  store.firestore.set(favouritesPath(uid), {
    fields: {
      live_stations: { arrayValue: { values: list.map(fromPlain) } },
      updated_at: { timestampValue: at },
    },
    createTime: at,
    updateTime: at,
  });
}
