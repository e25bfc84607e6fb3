import { act, renderHook } from '@testing-library/react-native';

import { getDynamicLink } from '@/services';

import { useHomeFocus } from './useHomeFocus';

// The opening link and later links come from the platform; the rest of Home's focus work
// stands aside.
type UrlListener = (url: string) => void;
const mockLinks = { opening: null as string | null, listeners: [] as UrlListener[] };
jest.mock('@/platform/links', () => ({
  getInitialURL: () => Promise.resolve(mockLinks.opening),
  addUrlListener: (listener: UrlListener) => {
    mockLinks.listeners.push(listener);
    return () => undefined;
  },
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
jest.mock('@/platform/orientation', () => ({ lockToPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/volume', () => ({ setSystemVolume: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  return {
    ...actual,
    getDynamicLink: jest.fn(actual.getDynamicLink),
    analytics: { setUserProperties: jest.fn(() => Promise.resolve()) },
  };
});

type Props = Parameters<typeof useHomeFocus>[0];

const arrive = (url: string) => act(() => mockLinks.listeners.forEach((listener) => listener(url)));

// The loads on leaving wait for a timer, held here, so they run as focus comes back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Home's link intake", () => {
  it('is registered once: focus changes neither hand the opening link over again nor add listeners', async () => {
    mockLinks.opening = 'https://vexa.example/channel?channelId=6';
    const loadHome = jest.fn(() => Promise.resolve());
    const navigation = { navigate: jest.fn() };
    const first = jest.fn();
    const { rerender } = renderHook((props: Props) => useHomeFocus(props), {
      initialProps: { isFocused: true, loadHome, onLink: first, navigation },
    });
    await act(() => Promise.resolve());

    // Home loses and regains focus twice, with a fresh link handler each time.
    const latest = jest.fn();
    for (const isFocused of [false, true, false, true]) {
      rerender({ isFocused, loadHome, onLink: latest, navigation });
      await act(() => Promise.resolve());
    }
    // Once at the first showing and once per focus change, lost or regained.
    expect(loadHome).toHaveBeenCalledTimes(5);
    expect(getDynamicLink).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('https://vexa.example/channel?channelId=6');
    expect(mockLinks.listeners).toHaveLength(1);

    // A later link reaches the current handler once.
    arrive('https://vexa.example/detail/v1');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('https://vexa.example/detail/v1');
    expect(first).toHaveBeenCalledTimes(1);
  });
});
