import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { standInCalls } from '@/platform/standIns/record';
import * as storage from '@/services/storage';

import { getContent, prefetchCatalogue } from './catalogue';
import type { ContentCatalogue } from './records';

// The real reads, counted.
jest.mock('@/services/storage', () => {
  const actual = jest.requireActual<typeof import('@/services/storage')>('@/services/storage');
  return { ...actual, readFromFirestore: jest.fn(actual.readFromFirestore) };
});

const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

// Against the local backend's document database and its seed catalogue.
describe('getContent', () => {
  it('loads the language, filters live channels by country for the context only', async () => {
    const setContext = jest.fn();
    const result = (await getContent('en', {
      countryName: 'Malaysia',
      setContext,
    })) as ContentCatalogue;

    expect(Object.keys(result).sort()).toEqual([
      'channels',
      'featuredVideos',
      'liveChannels',
      'liveChannelsCategories',
      'playlists',
    ]);
    expect(result.playlists.length).toBeGreaterThan(0);
    expect(result.playlists.every((p) => !p.archive && p.languages_array?.includes('en'))).toBe(
      true,
    );
    const positions = result.playlists.map((p) => p.position as number);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(result.featuredVideos.every((v) => typeof v.featuredvideo === 'number')).toBe(true);

    // Restricted in Malaysia (21) and allowed only in Indonesia (29): read, but never shown.
    expect(ids(result.liveChannels)).toEqual(expect.arrayContaining([21, 29]));
    expect(setContext).toHaveBeenCalledTimes(1);
    const shown = setContext.mock.calls[0][0] as ContentCatalogue;
    expect(ids(shown.liveChannels)).not.toContain(21);
    expect(ids(shown.liveChannels)).not.toContain(29);
    expect(shown.liveChannels.length).toBe(result.liveChannels.length - 2);
    expect(shown.playlists).toEqual(result.playlists);

    await new Promise((r) => setTimeout(r, 50));
    const stored = JSON.parse((await AsyncStorage.getItem('liveChannels')) as string);
    expect(ids(stored)).toEqual(ids(shown.liveChannels));
  });

  it('reports a failure and returns nothing, leaving the context alone', async () => {
    await expect(getContent('en', { countryName: 'Malaysia' })).resolves.toBeUndefined();
    expect(standInCalls('errorReporting').map((c) => c.call)).toContain('captureException');
  });
});

describe('the early catalogue read', () => {
  const idsOf = (catalogue: ContentCatalogue) =>
    Object.fromEntries(Object.entries(catalogue).map(([key, list]) => [key, ids(list)]));
  const reads = jest.mocked(storage.readFromFirestore);
  beforeEach(() => AsyncStorage.clear());
  // The stored copy is written after the load returns.
  const loaded = async (language: string) => {
    await getContent(language, { setContext: jest.fn() });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('catalogueLanguage')).toBe(JSON.stringify(language)),
    );
  };

  // stored: the language of the last load; asked: the user's language now; reads: document
  // queries from the prefetch on.
  it.each([
    { stored: 'ko', asked: 'ko', reads: 5 },
    { stored: 'ko', asked: 'en', reads: 10 },
    { stored: null, asked: 'en', reads: 5 },
  ])('last $stored, now $asked: $reads reads', async ({ stored, asked, reads: expected }) => {
    const fresh = (await getContent(asked, { setContext: jest.fn() })) as ContentCatalogue;
    await AsyncStorage.clear();
    if (stored) await loaded(stored);
    reads.mockClear();

    prefetchCatalogue();
    const catalogue = (await getContent(asked, { setContext: jest.fn() })) as ContentCatalogue;

    expect(reads).toHaveBeenCalledTimes(expected);
    expect(idsOf(catalogue)).toEqual(idsOf(fresh));
  });

  it('is taken once: the next load reads again', async () => {
    await loaded('en');
    prefetchCatalogue();
    await getContent('en', { setContext: jest.fn() });
    reads.mockClear();
    await getContent('en', { setContext: jest.fn() });
    expect(reads).toHaveBeenCalledTimes(5);
  });
});
