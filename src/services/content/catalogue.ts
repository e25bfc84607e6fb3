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

/** What the content load needs of the global context. */
export type CatalogueContext = {
  countryName?: string | null;
  setContext?(patch: Partial<ContentCatalogue>): void;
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
 * Loads the catalogue of one content language into the global context (live channels
 * filtered by the IP country) and local storage, and returns it with the live channels as
 * read. On any failure the error is reported, the context keeps what it held and nothing is
 * returned.
 */
export async function getContent(
  language: string = '',
  global: CatalogueContext = {},
): Promise<ContentCatalogue | undefined> {
  try {
    const read = await readCatalogue(language);
    const shown: ContentCatalogue = {
      ...read,
      liveChannels:
        filterLiveContent<LiveChannelRecord>(read.liveChannels, global.countryName) ?? [],
    };
    if (typeof global.setContext !== 'function') {
      throw new Error('The global context has no setContext');
    }
    global.setContext(shown);
    // Storage is a copy nobody reads back: the load does not wait for it.
    saveInStorage(shown).catch(
      ignoreFailure('the stored catalogue copy is best-effort'),
    );
    return read;
  } catch (error) {
    captureException(error);
    return undefined;
  }
}
