// The catalogue's part of the global context: the lists screens load and share (content,
// banners, countries, languages, stations) and the inline preview picked from them.
import type { MarketingBannerItem } from '@/services/backend/content';
import type {
  ChannelRecord,
  CountryRecord,
  LiveChannelCategoryRecord,
  LiveChannelRecord,
  PlaylistRecord,
  StationRecord,
  VideoRecord,
} from '@/services/content';

import { concernReader, concernWriter } from './global/concernHooks';

export type CatalogueState = {
  channels?: ChannelRecord[];
  featuredVideos?: VideoRecord[];
  /** Filtered by the IP country. */
  liveChannels?: LiveChannelRecord[];
  liveChannelsCategories?: LiveChannelCategoryRecord[];
  playlists?: PlaylistRecord[];
  /** The banners as the backend answered them; every field is read as optional. */
  marketingCarouselList?: Partial<MarketingBannerItem>[];
  countries?: CountryRecord[];
  /** The languages of the live channels, for the search filter. */
  languages?: string[];
  radioStations?: StationRecord[];
  isAutoplayVideoLoaded?: boolean;
  autoplayVideoUrl?: string | null;
  isAutoplayYouTubeVideo?: boolean;
};

export const CATALOGUE_FIELDS = [
  'channels',
  'featuredVideos',
  'liveChannels',
  'liveChannelsCategories',
  'playlists',
  'marketingCarouselList',
  'countries',
  'languages',
  'radioStations',
  'isAutoplayVideoLoaded',
  'autoplayVideoUrl',
  'isAutoplayYouTubeVideo',
] as const satisfies readonly (keyof CatalogueState)[];

/** The catalogue fields (or the part `select` picks); re-renders only when they change. */
export const useCatalogue = concernReader<CatalogueState>('catalogue', CATALOGUE_FIELDS);
/** Writes catalogue fields; stable, so its users never re-render for it. */
export const useSetCatalogue = concernWriter<CatalogueState>();
