import type { Timestamp } from 'firebase/firestore/lite';

import type { ScheduleEntry } from '@/utils/schedule';

// Content records as the document database delivers them (each with its `id`). Records are
// open: the back office may add fields that the app passes on untouched.

/** A country map: only its keys count, each a full country name such as "Singapore". */
export type CountryMap = Record<string, unknown>;

type ContentCommon = {
  id: string | number;
  archive?: boolean;
  languages_array?: string[];
  [key: string]: unknown;
};

export type PlaylistRecord = ContentCommon & {
  title?: string;
  image?: string;
  poster?: string;
  showNews?: boolean;
  sponsor?: { url?: string };
  num_videos?: number;
  duration?: string | number;
  position?: number;
};

export type ChannelRecord = ContentCommon & {
  playlists?: unknown;
  updated_at?: Timestamp;
};

export type VideoRecord = ContentCommon & {
  title?: string | null;
  subtitle?: string;
  description?: string;
  url?: string;
  image?: string;
  duration?: string | number | null;
  release_date?: Timestamp | Date | string | number;
  featuredvideo?: number | null;
  playlists_array?: string[];
  playlists?: Record<string, unknown> | null;
  playlist?: { id?: string | number } | null;
  channel?: { name?: string };
  channelLogo?: string;
  views?: number;
};

export type LiveChannelRecord = ContentCommon & {
  name?: string;
  url?: string;
  logo?: string;
  image?: string;
  tv_thumbnail?: string;
  tv_background_color?: string;
  color?: string;
  tags?: string[];
  language?: string;
  livechcategories?: Record<string, boolean>;
  score?: number;
  position?: number;
  updated_at?: Timestamp;
  schedule?: ScheduleEntry[];
  currentProgram?: string;
  restricted_countries?: CountryMap | null;
  ch_countries?: CountryMap | null;
};

/** One document of `live_stations`; `id` is the document's own integer field. */
export type StationRecord = {
  id: number;
  name: string;
  /** Stream address. */
  url: string;
  /** Preferred stream address when non-empty. */
  longUrl?: string | null;
  logo: string;
  subtitle?: string;
  countries?: CountryMap | null;
  livechcategories?: Record<string, boolean> | null;
  restricted_countries?: CountryMap | null;
  ch_countries?: CountryMap | null;
  archive?: boolean;
  languages_array?: string[];
  [key: string]: unknown;
};

/** One document of `countries`; only `name` is read. */
export type CountryRecord = {
  id?: string;
  name: string;
  [key: string]: unknown;
};

export type LiveChannelCategoryRecord = ContentCommon & {
  name?: string;
  isShown?: boolean;
  liveTvOrder?: number;
  background?: string;
  channelposition?: number;
  logo?: string;
  coloredlogo?: string;
};

/** One favourite: `followed` tells whether the change made it a favourite. */
export type FavouriteEntry = {
  id?: unknown;
  followed: boolean;
  /** Whole seconds since the epoch at the change. */
  timestamp: number;
  [key: string]: unknown;
};

/** Favourites kinds kept in the favourites document. */
export type FavouritesKind = 'live_channels' | 'live_stations';

/** A list element as read: a bare id (older documents) or an entry, whose fields may be missing. */
export type FavouriteRecord = Partial<FavouriteEntry> | string | number;

/** The document `users/<uid>/public/favourites`. */
export type FavouritesRecord = {
  updated_at?: Timestamp;
  live_channels?: FavouriteRecord[];
  live_stations?: FavouriteRecord[];
};

/** The five catalogue lists of one content language. */
export type ContentCatalogue = {
  channels: ChannelRecord[];
  featuredVideos: VideoRecord[];
  liveChannels: LiveChannelRecord[];
  liveChannelsCategories: LiveChannelCategoryRecord[];
  playlists: PlaylistRecord[];
};
