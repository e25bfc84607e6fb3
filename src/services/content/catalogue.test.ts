/*
 * Runs the content load against the local backend's seed data and follows the lists to their three
 * destinations: the returned value, the global context and device storage. The returned live
 * channels are unfiltered, while the other two receive the list filtered by country. The expected
 * ids therefore depend on the seed catalogue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { standInCalls } from '@/platform/standIns/record';
import { STORAGE_REGISTRY_KEY } from '@/services/storage/local';

import { getContent } from './catalogue';
import type { ContentCatalogue } from './records';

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
    // Sorting a copy matters, because sort works in place and would otherwise make the list equal
    // to itself.
    const positions = result.playlists.map((p) => p.position as number);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(result.featuredVideos.every((v) => typeof v.featuredvideo === 'number')).toBe(true);

    // Restricted in Malaysia (21) and allowed only in Indonesia (29): read, but never shown.
    expect(ids(result.liveChannels)).toEqual(expect.arrayContaining([21, 29]));
    expect(setContext).toHaveBeenCalledTimes(1);
    const shown = setContext.mock.calls[0][0] as ContentCatalogue;
    expect(ids(shown.liveChannels)).not.toContain(21);
    expect(ids(shown.liveChannels)).not.toContain(29);
    // Exactly the two restricted channels are gone, so the filter removed nothing else.
    expect(shown.liveChannels.length).toBe(result.liveChannels.length - 2);
    expect(shown.playlists).toEqual(result.playlists);

    // The copy is written after the load returns.
    await waitFor(async () => {
      // Until the write lands the key may be missing; the empty list then fails the comparison and
      // waitFor tries again.
      const stored = JSON.parse((await AsyncStorage.getItem('liveChannels')) ?? '[]');
      expect(ids(stored)).toEqual(ids(shown.liveChannels));
    });
    // The lists alone: nothing else of the load is kept on the device.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_REGISTRY_KEY)) as string).sort()).toEqual(
      Object.keys(result).sort(),
    );
  });

  it('reports a failure and returns nothing, leaving the context alone', async () => {
    // Without setContext the load throws after the lists have been read, inside its own try block.
    // The caller sees undefined and the error goes to the reporter.
    await expect(getContent('en', { countryName: 'Malaysia' })).resolves.toBeUndefined();
    expect(standInCalls('errorReporting').map((c) => c.call)).toContain('captureException');
  });
});
