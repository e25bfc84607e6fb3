/*
 * Checks the length the lookup resolves to in each outcome: the real one for a video the backend
 * knows, and the default when the video is unknown, the key is refused or the service cannot be
 * reached. Each test swaps values on the shared settings object before it calls the lookup.
 */
import { settings } from '@/config/settings';

import { DEFAULT_DURATION_MS, lookupYouTubeDuration } from './youTubeDuration';

// Against the local backend's video data API, which answers only with a key.
describe('lookupYouTubeDuration', () => {
  // Puts the replaced settings back, so a key or address from one case does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a known video', 'local-test-key', 'vexaClip18', 126_000],
    ['an unknown video', 'local-test-key', 'noSuchVideo', DEFAULT_DURATION_MS],
    ['a rejected key', '', 'vexaClip18', DEFAULT_DURATION_MS],
  ])('gives the length of %s', async (_case, apiKey, id, expected) => {
    jest.replaceProperty(settings, 'googleApiKey', apiKey);
    await expect(lookupYouTubeDuration(id)).resolves.toBe(expected);
  });

  it('falls back when the service cannot be reached', async () => {
    jest.replaceProperty(settings, 'googleApiKey', 'local-test-key');
    // Nothing is expected to listen on port 1, so the request fails instead of being answered.
    jest.replaceProperty(settings, 'youtubeDataApiUrl', 'http://127.0.0.1:1/v3');
    await expect(lookupYouTubeDuration('vexaClip18')).resolves.toBe(DEFAULT_DURATION_MS);
  });
});
