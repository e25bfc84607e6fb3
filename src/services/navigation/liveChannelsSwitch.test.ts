/*
 * Checks that live channels are hidden only when the switch names the running version and platform
 * and is set to false; the other combinations in the table show them.
 */
import { shouldShowLiveChannels, type RunningApp } from './liveChannelsSwitch';

/**
 * Passed explicitly, so the result does not depend on the device lookup used by default.
 */
const android: RunningApp = { version: '2.3.0', platform: 'android' };
const sw = (live_channels: object | null) => ({ live_channels });

describe('shouldShowLiveChannels', () => {
  // With `{}` or a null live_channels, taking the fields apart throws, and the catch in
  // shouldShowLiveChannels turns that into true.
  it.each([
    ['no settings', null, true],
    ['absent settings', undefined, true],
    ['no live_channels', {}, true],
    ['null live_channels', sw(null), true],
    [
      'this version, all platforms, off',
      sw({ version: '2.3.0', platform: 'all', showLiveChannels: false }),
      false,
    ],
    [
      'this version and platform, off',
      sw({ version: '2.3.0', platform: 'android', showLiveChannels: false }),
      false,
    ],
    [
      'this version and platform, on',
      sw({ version: '2.3.0', platform: 'android', showLiveChannels: true }),
      true,
    ],
    ['another version', sw({ version: '2.2.9', platform: 'all', showLiveChannels: false }), true],
    ['another platform', sw({ version: '2.3.0', platform: 'ios', showLiveChannels: false }), true],
    ['no platform', sw({ version: '2.3.0', showLiveChannels: false }), true],
    ['no version', sw({ platform: 'all', showLiveChannels: false }), true],
    ['switch unset', sw({ version: '2.3.0', platform: 'all', showLiveChannels: null }), true],
  ])('%s -> %s', (_name, settings, expected) => {
    expect(shouldShowLiveChannels(settings, android)).toBe(expected);
  });

  it('matches iOS by its own name', () => {
    // Settings and app agree on 1.0.0 and "ios", so the false switch takes effect.
    const settings = sw({ version: '1.0.0', platform: 'ios', showLiveChannels: false });
    expect(shouldShowLiveChannels(settings, { version: '1.0.0', platform: 'ios' })).toBe(false);
  });
});
