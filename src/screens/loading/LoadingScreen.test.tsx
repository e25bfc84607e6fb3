import { act, render, screen } from '@testing-library/react-native';

import { LoadingScreen } from './LoadingScreen';
import { SPIN_START_DELAY_MS } from './useLoadingSequence';

// Players that record what they were asked, per test id.
const mockCalls: string[] = [];
// Jest hoists this call above the imports, so the factory loads React and React Native itself and
// may refer to an outer variable only because its name starts with `mock`.
jest.mock('@/platform/lottie', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const AnimationPlayer = ({
    testID,
    autoPlay,
    loop,
    ref,
  }: {
    testID: string;
    autoPlay?: boolean;
    loop?: boolean;
    ref?: unknown;
  }) => {
    // Fills the screen's ref with the two methods the hook calls. React clears the ref again on
    // unmount, which the second test depends on.
    useImperativeHandle(ref, () => ({
      play: () => mockCalls.push(`${testID}:play`),
      pause: () => mockCalls.push(`${testID}:pause`),
    }));
    return <View testID={testID} autoPlay={autoPlay} loop={loop} />;
  };
  return { AnimationPlayer };
});

beforeEach(() => {
  // Emptied in place, because the player's methods push to this same array.
  mockCalls.length = 0;
  // Must come before the render: the hook sets its timer on mount, and a real timer would not
  // answer to `advanceTimersByTime`.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it('plays the splash once, then after the delay pauses it and starts the looping mark', () => {
    render(<LoadingScreen />);
    expect(screen.getByTestId('loading-splash-animation')).toHaveProp('autoPlay', true);
    expect(screen.getByTestId('loading-splash-animation')).toHaveProp('loop', false);
    expect(screen.getByTestId('loading-spin-animation')).toHaveProp('autoPlay', false);
    expect(screen.getByTestId('loading-spin-animation')).toHaveProp('loop', true);

    // Stops at 999 ms, where nothing may have happened yet; the single millisecond after it
    // reaches 1000 and fires the timer.
    act(() => jest.advanceTimersByTime(SPIN_START_DELAY_MS - 1));
    expect(mockCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockCalls).toEqual(['loading-splash-animation:pause', 'loading-spin-animation:play']);
  });

  // The timer is not cancelled on unmount. It still fires here, finds both refs null and skips the
  // calls, so the log stays empty.
  it('does nothing when the timer fires after the screen has gone', () => {
    const { unmount } = render(<LoadingScreen />);
    unmount();
    expect(() => jest.advanceTimersByTime(SPIN_START_DELAY_MS)).not.toThrow();
    expect(mockCalls).toEqual([]);
  });
});
