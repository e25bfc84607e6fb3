/*
 * Checks that a banner's player follows the focus of the screen holding it, using a hand-made
 * navigation object in place of a navigator. Changing its focus calls the listeners, the banner
 * renders again, and the test reads the player's state from the rendered view's props.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import type { ComponentProps } from 'react';

import BannerVideo from './BannerVideo';

// Reduced motion would pause the clip by itself, so it is fixed to off and only focus can decide.
jest.mock('@/platform/motion', () => ({ useReducedMotion: () => false }));

// A screen's navigation as far as focus goes: its state and its focus and blur listeners.
function screenNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    focused,
    // Reads the field at call time, so a listener that asks during a change gets the new value.
    isFocused: () => navigation.focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(next: boolean) {
      // Set before the listeners run, for the same reason.
      navigation.focused = next;
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

/**
 * Looked up afresh on each call, so a replaced player would be noticed.
 */
const playerOf = () =>
  screen.UNSAFE_getByProps({ testID: 'banner' }).findByProps({ contentFit: 'cover' }).props
    .player as VideoPlayer & { playing: boolean };

describe('BannerVideo', () => {
  it('plays while its screen has focus and pauses while another screen covers it', () => {
    const navigation = screenNavigation(true);
    const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={value}>
        <BannerVideo uri="http://a/banner.mp4" testID="banner" />
      </NavigationContext.Provider>,
    );
    expect(playerOf().playing).toBe(true);
    act(() => navigation.setFocused(false));
    expect(playerOf().playing).toBe(false);
    act(() => navigation.setFocused(true));
    expect(playerOf().playing).toBe(true);
  });

  it('plays outside a navigator', () => {
    render(<BannerVideo uri="http://a/banner.mp4" testID="banner" />);
    expect(playerOf().playing).toBe(true);
  });
});
