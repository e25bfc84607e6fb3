import fs from 'node:fs';
import path from 'node:path';

import type { DocumentMap } from './firestore/documents';
import { fieldsFromPlain } from './firestore/values';
import type { Json, JsonObject } from './http';
import { scaleRequested, scaleStore } from './scaleSeed';

// The in-memory data of the local backend, loaded fresh from devserver/seed/*.json.

export const SEED_DIR = path.resolve(__dirname, '..', 'seed');

export type LiveChannelSeed = {
  id: number;
  name: string;
  url: string;
  logo: string;
  subtitle?: string;
  description?: string;
  type?: string;
  tags?: string[];
  twitter_handle?: string;
  enableTwitter?: boolean;
  enableChat?: boolean;
  archive?: boolean;
};

export type StationSeed = {
  id: number;
  name: string;
  url: string;
  logo: string;
  archive?: boolean;
} & JsonObject;

export type IpLocationSeed = { city: string; country: { code: string; name: string } };

export type QuizSeed = {
  quiz_id: string;
  title: string;
  extra_lives: number;
  reward_tokens: number;
  questions: { question_id: string; answer: string }[];
};

export type BackendSeed = {
  circularIcons: JsonObject[];
  marketingBanners: JsonObject[];
  tweets: Record<string, JsonObject[]>;
  liveChat: Record<string, JsonObject[]>;
  ipLocations: { loopback: IpLocationSeed; addresses: Record<string, IpLocationSeed> };
  youtube: { streams: Record<string, string>; videos: Record<string, string> };
  coins: Record<string, { usd: number; usd_24h_change: number }>;
  quizzes: QuizSeed[];
  /** Followed live channel ids of named accounts, by lower-case e-mail address. */
  followings: Record<string, number[]>;
};

export type OutboxEntry = {
  kind: 'sms' | 'email';
  to: string;
  subject?: string;
  text: string;
  code?: string;
  at: string;
};

/** `wrongTries`: wrong codes tried, by caller network (a stranger's tries burn the code for that stranger only). */
export type OtpRecord = {
  code: string;
  createdAt: number;
  used: boolean;
  wrongTries: Record<string, number>;
};

export type QuizProgress = {
  joinedAt?: number;
  leftAt?: number;
  showedQuestions?: Json;
  /** Each answered question: whether its one answer was right. */
  answers: Record<string, boolean>;
  extraLivesUsed: number;
  /** Questions answered wrong on which an extra life was spent. */
  savedQuestions?: string[];
  winner?: boolean;
  rewarded?: boolean;
};

export type Store = {
  seed: BackendSeed;
  liveChannels: LiveChannelSeed[];
  stations: StationSeed[];
  firestore: DocumentMap;
  rtdb: Json;
  followedChannels: Map<string, number[]>;
  followedStations: Map<string, number[]>;
  phoneProfiles: Map<string, { phone: string; createdAt: string }>;
  facebookLinks: Map<string, string>;
  otps: Map<string, OtpRecord>;
  /** Times of recent code sends, by number, by caller network, and by both. */
  otpSends: Map<string, number[]>;
  /** Times of recent code checks, by caller network and by caller network and number. */
  otpChecks: Map<string, number[]>;
  outbox: OutboxEntry[];
  analytics: JsonObject[];
  standins: JsonObject[];
  shortlinks: Map<string, string>;
  quizProgress: Map<string, QuizProgress>;
  /** When each viewer's view of each video was last counted, by "<video>|<viewer>". */
  viewsCounted: Map<string, number>;
  /** Bytes each writer holds in the databases (see access/quota.ts). */
  storedBytes: Map<string, number>;
};

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as T;
}

function loadFirestore(dir: string, seededAt: string): DocumentMap {
  const docs: DocumentMap = new Map();
  const folder = path.join(dir, 'firestore');
  for (const file of fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const collection = file.replace(/\.json$/, '');
    for (const record of readJson<JsonObject[]>(folder, file)) {
      docs.set(`${collection}/${String(record.id)}`, {
        fields: fieldsFromPlain(record),
        createTime: seededAt,
        updateTime: seededAt,
      });
    }
  }
  return docs;
}

export function loadStore(dir = SEED_DIR, now = Date.now()): Store {
  const backend = path.join(dir, 'backend');
  const seededAt = new Date(now).toISOString();
  const store: Store = {
    seed: {
      circularIcons: readJson(backend, 'circular_icons.json'),
      marketingBanners: readJson(backend, 'marketing_banners.json'),
      tweets: readJson(backend, 'tweets.json'),
      liveChat: readJson(backend, 'live_chat.json'),
      ipLocations: readJson(backend, 'ip_locations.json'),
      youtube: readJson(backend, 'youtube.json'),
      coins: readJson(backend, 'coins.json'),
      quizzes: readJson(backend, 'quizzes.json'),
      followings: readJson(backend, 'followings.json'),
    },
    liveChannels: readJson(path.join(dir, 'firestore'), 'live_channels.json'),
    stations: readJson(path.join(dir, 'firestore'), 'live_stations.json'),
    firestore: loadFirestore(dir, seededAt),
    rtdb: { ...readJson<JsonObject>(dir, 'rtdb.json'), comments: readJson(dir, 'comments.json') },
    followedChannels: new Map(),
    followedStations: new Map(),
    phoneProfiles: new Map(),
    facebookLinks: new Map(),
    otps: new Map(),
    otpSends: new Map(),
    otpChecks: new Map(),
    outbox: [],
    analytics: [],
    standins: [],
    shortlinks: new Map(),
    quizProgress: new Map(),
    viewsCounted: new Map(),
    storedBytes: new Map(),
  };
  return scaleRequested() ? scaleStore(store, now) : store;
}

/** Puts a fresh copy of the seed into an existing store object (routes keep their reference). */
export function resetStore(store: Store, dir = SEED_DIR, now = Date.now()) {
  Object.assign(store, loadStore(dir, now));
}
