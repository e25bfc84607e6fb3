import { fieldsFromPlain } from './firestore/values';
import type { JsonObject } from './http';
import { pushIdGenerator } from './rtdb/pushId';
import type { Store } from './store';

// A seed at scale for measuring long lists: with DEVSERVER_SCALE=1 the store is topped up to
// 2,000 live channels, 500 stations and 2,000 comments on one video. The added records are
// copies of seed records under new ids and names, made the same way on every start.

export const SCALE_SETTING = 'DEVSERVER_SCALE';

export const SCALE = {
  liveChannels: 2000,
  stations: 500,
  comments: 2000,
  commentThread: 'video_v2',
} as const;

export function scaleRequested(env: Record<string, string | undefined> = process.env): boolean {
  const value = env[SCALE_SETTING];
  return value !== undefined && value !== '' && value !== '0' && value !== 'false';
}

const WORDS = [
  'Aurora',
  'Bay',
  'Coast',
  'Delta',
  'Echo',
  'Falcon',
  'Globe',
  'Harbour',
  'Island',
  'Jade',
  'Kite',
  'Lotus',
  'Metro',
  'Nova',
  'Ocean',
  'Pulse',
  'Quartz',
  'River',
  'Summit',
  'Tide',
  'Unity',
  'Valley',
  'Wave',
  'Xenon',
  'Yonder',
  'Zenith',
];

/** The n-th added name: every letter in turn, with every thirteenth name led by digits. */
function scaledName(n: number, kind: string): string {
  if (n % 13 === 12) return `${n % 97} ${kind} ${n}`;
  return `${WORDS[n % WORDS.length]} ${kind} ${n}`;
}

function topUp<T extends { id: number }>(
  records: T[],
  target: number,
  make: (template: T, id: number, n: number) => T,
): T[] {
  if (records.length === 0) return [];
  let nextId = Math.max(...records.map((r) => r.id)) + 1;
  const added: T[] = [];
  for (let n = 0; records.length + added.length < target; n += 1) {
    added.push(make(records[n % records.length], nextId, n));
    nextId += 1;
  }
  return added;
}

function addDocuments(store: Store, collection: string, records: JsonObject[], at: string) {
  for (const record of records) {
    store.firestore.set(`${collection}/${String(record.id)}`, {
      fields: fieldsFromPlain(record),
      createTime: at,
      updateTime: at,
    });
  }
}

/** Tops the freshly loaded store up to the sizes above. */
export function scaleStore(store: Store, now: number): Store {
  const at = new Date(now).toISOString();
  const channels = topUp(store.liveChannels, SCALE.liveChannels, (template, id, n) => ({
    ...template,
    id,
    name: scaledName(n, 'TV'),
    archive: false,
    position: id,
  }));
  store.liveChannels.push(...channels);
  addDocuments(store, 'live_channels', channels as unknown as JsonObject[], at);

  const live = store.stations.filter((s) => !s.archive);
  const stations = topUp(live, SCALE.stations, (template, id, n) => ({
    ...template,
    id,
    name: scaledName(n, 'FM'),
    archive: false,
  }));
  store.stations.push(...stations);
  addDocuments(store, 'live_stations', stations, at);

  const threads = (store.rtdb as { comments: Record<string, Record<string, JsonObject>> }).comments;
  const thread = (threads[SCALE.commentThread] ??= {});
  const held = Object.values(thread);
  const oldest = Math.min(...held.map((c) => Number(c.timestamp)), Math.floor(now / 1000));
  const pushId = pushIdGenerator();
  // Older than the seed's own comments, one a minute going back, so the newest page is unchanged.
  for (let n = 1; held.length + n <= SCALE.comments; n += 1) {
    const template = held[n % Math.max(held.length, 1)] ?? {};
    const timestamp = oldest - 60 * n;
    thread[pushId(timestamp * 1000)] = {
      ...template,
      message: `Comment ${n} at scale`,
      timestamp,
      name: typeof template.name === 'string' ? template.name : `Viewer ${n}`,
      profileImageUrl: template.profileImageUrl ?? null,
    };
  }
  return store;
}
