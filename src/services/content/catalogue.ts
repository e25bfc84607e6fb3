import {
  collection,
  orderBy,
  query,
  where,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore/lite';

import { ignoreFailure } from '@/config/ignoreFailure';
import { firestore } from '@/platform/firebase';
import { captureException } from '@/platform/errorReporting';
import { readFromFirestore, saveInStorage } from '@/services/storage';

import { filterLiveContent } from './geoFilter';
import type { ContentCatalogue, LiveChannelRecord } from './records';

/** What the content load reads of the global context: the IP country, once the lists are in. */
export type CatalogueContext = {
  countryName?: string | null;
};

/** One content language's catalogue: as read, and as shared (live channels by country). */
export type CatalogueLoad = {
  read: ContentCatalogue;
  shown: ContentCatalogue;
};

type CatalogueKey = keyof ContentCatalogue;

function catalogueQueries(language: string): Record<CatalogueKey, Query> {
  const inLanguage = where('languages_array', 'array-contains', language);
  const live = where('archive', '==', false);
  const build = (name: string, ...constraints: QueryConstraint[]) =>
    query(collection(firestore, name), ...constraints);
  return {
    playlists: build('playlists', inLanguage, live, orderBy('position', 'asc')),
    channels: build('channels', inLanguage, live, orderBy('updated_at', 'desc')),
    featuredVideos: build(
      'videos',
      inLanguage,
      where('featuredvideo', '>=', 0),
      live,
      orderBy('featuredvideo', 'asc'),
    ),
    liveChannels: build('live_channels', live, inLanguage, orderBy('position', 'asc')),
    liveChannelsCategories: build('live_channels_categories', inLanguage, orderBy('name', 'asc')),
  };
}

/** The five lists of one content language, read side by side. */
async function readCatalogue(language: string): Promise<ContentCatalogue> {
  const queries = catalogueQueries(language);
  const keys = Object.keys(queries) as CatalogueKey[];
  const lists = await Promise.all(keys.map((key) => readFromFirestore(queries[key])));
  return Object.fromEntries(keys.map((key, i) => [key, lists[i]])) as ContentCatalogue;
}

/**
 * Loads the catalogue of one content language and answers it as read and as shown (live
 * channels filtered by the IP country the context holds when the lists are in); the shown
 * lists are copied to local storage. The caller puts the shown lists into the global context.
 * On any failure the error is reported and nothing is answered.
 */
export async function getContent(
  language: string = '',
  global: CatalogueContext = {},
): Promise<CatalogueLoad | undefined> {
  try {
    const read = await readCatalogue(language);
    const shown: ContentCatalogue = {
      ...read,
      liveChannels:
        filterLiveContent<LiveChannelRecord>(read.liveChannels, global.countryName) ?? [],
    };
    // Storage is a copy nobody reads back: the load does not wait for it.
    saveInStorage(shown).catch(ignoreFailure('the stored catalogue copy is best-effort'));
    return { read, shown };
  } catch (error) {
    captureException(error);
    return undefined;
  }
}
