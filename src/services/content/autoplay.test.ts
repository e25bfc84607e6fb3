/*
 * Checks which preview a pressed video puts into the global context, per platform, and that
 * pressing the current one writes nothing.
 */
import { Platform } from 'react-native';

import { onVideoPressIn } from './autoplay';

const file = 'https://cdn.example/v1.mp4';
const youTube = 'https://youtu.be/abc123';

describe('onVideoPressIn', () => {
  afterEach(() => jest.restoreAllMocks());

  // A YouTube address survives on iOS alone; elsewhere it becomes null while the YouTube flag
  // stays true.
  it.each([
    ['ios', file, file, false],
    ['ios', youTube, youTube, true],
    ['android', file, file, false],
    ['android', youTube, null, true],
    ['web', youTube, null, true],
  ] as const)('on %s makes %s the preview', (os, url, previewUrl, isYouTube) => {
    // Restored after each test by restoreAllMocks, so the platform does not leak into the next
    // row.
    jest.replaceProperty(Platform, 'OS', os);
    const setContext = jest.fn();
    onVideoPressIn({ url }, { autoplayVideoUrl: 'https://cdn.example/other.mp4', setContext });
    expect(setContext.mock.calls).toEqual([
      [
        {
          isAutoplayVideoLoaded: false,
          autoplayVideoUrl: previewUrl,
          isAutoplayYouTubeVideo: isYouTube,
        },
      ],
    ]);
  });

  it('changes nothing for the video already previewed', () => {
    const setContext = jest.fn();
    onVideoPressIn({ url: file }, { autoplayVideoUrl: file, setContext });
    // A missing address and a missing preview both count as null, hence as equal.
    onVideoPressIn({}, { setContext });
    expect(setContext).not.toHaveBeenCalled();
  });
});
