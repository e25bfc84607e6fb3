import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { callYoutubeApi, logEvent } from '@/services';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import { LoopingVideo, type LoopingItem } from './LoopingVideo';

// The platform players are views whose events the test fires; the lookup and the report are
// caught where they leave the app.
type Events = {
  onLoad?: () => void;
  onReady?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  onProgress?: (p: Record<string, number>) => void;
};
let mockPlayer: Events = {};
jest.mock('@/platform/video/PlaybackVideo', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaybackVideo: (props: Events & { testID?: string }) => {
      mockPlayer = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/platform/youtube/YouTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    YouTubePlayer: (props: Events & { testID?: string }) => {
      mockPlayer = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  callYoutubeApi: jest.fn(),
  logEvent: jest.fn(() => Promise.resolve()),
  recordAnalytics: jest.fn(() => Promise.resolve()),
  getUser: () => ({ uid: 'u1', email: 'viewer@example.com' }),
}));
const mockBlur = new Set<() => void>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    isFocused: () => true,
    addListener: (_name: string, listener: () => void) => {
      mockBlur.add(listener);
      return () => mockBlur.delete(listener);
    },
  }),
}));

const YOUTUBE: LoopingItem = { id: 'y1', title: 'Clip', url: 'https://youtu.be/vexaClip18' };
const fileItem = (n: number): LoopingItem => ({
  id: n,
  title: `File ${n}`,
  url: `http://127.0.0.1:4015/media/${n}.mp4`,
});

const global: GlobalContextValue = { ...createInitialGlobalState(), setContext: jest.fn() };
const Provider = ({ children }: { children: ReactNode }) => (
  <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
);
const show = (item: LoopingItem, onEnd: () => void) =>
  render(<LoopingVideo item={item} onEnd={onEnd} />, { wrapper: Provider });
const flush = () => act(async () => {});
const blur = () => act(() => Promise.resolve(mockBlur.forEach((listener) => listener())));
const reports = () =>
  jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'video_percentage_watched');
const answer = (duration: string) => ({ items: [{ contentDetails: { duration } }] });

const platform = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockBlur.clear();
  mockPlayer = {};
  jest.mocked(logEvent).mockClear();
  jest.mocked(callYoutubeApi).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  onPlatform(platform);
});

describe('LoopingVideo on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('ends a YouTube item by the timer of its looked-up length, once', async () => {
    jest.mocked(callYoutubeApi).mockResolvedValue(answer('PT1M30S'));
    const onEnd = jest.fn();
    show(YOUTUBE, onEnd);
    expect(callYoutubeApi).toHaveBeenCalledWith(['vexaClip18']);
    expect(screen.queryByTestId('looping-video-loading')).toBeNull();
    await flush();
    act(() => jest.advanceTimersByTime(89_999));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The player's own end signal for the same item does not step the host again.
    act(() => mockPlayer.onError?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen loses focus', async () => blur()],
    [
      'the component is removed',
      (view: { unmount: () => void }) => Promise.resolve(view.unmount()),
    ],
  ])('fires no end timer once %s', async (_case, cut) => {
    jest.mocked(callYoutubeApi).mockRejectedValue(new Error('offline'));
    const onEnd = jest.fn();
    const view = show(YOUTUBE, onEnd);
    await flush();
    await cut(view);
    act(() => jest.advanceTimersByTime(120_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('LoopingVideo on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('ends a YouTube item of the default length at the first progress past 58.705 s', async () => {
    jest.mocked(callYoutubeApi).mockResolvedValue({ items: [] });
    const onEnd = jest.fn();
    show(YOUTUBE, onEnd);
    await flush();
    act(() => mockPlayer.onProgress?.({ currentTime: 58.7, duration: 60 }));
    act(() => jest.advanceTimersByTime(120_000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => mockPlayer.onProgress?.({ currentTime: 58.71, duration: 60 }));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the file item on show once when focus is lost; YouTube adds nothing', async () => {
    const onEnd = jest.fn();
    const view = show(fileItem(1), onEnd);
    expect(screen.getByTestId('looping-video-loading')).toBeTruthy();
    act(() => mockPlayer.onLoad?.());
    expect(screen.queryByTestId('looping-video-loading')).toBeNull();
    act(() => mockPlayer.onProgress?.({ currentTime: 40, seekableDuration: 100 }));
    act(() => mockPlayer.onEnd?.());
    expect(onEnd).toHaveBeenCalledTimes(1);

    view.rerender(<LoopingVideo item={fileItem(2)} onEnd={onEnd} />);
    act(() => mockPlayer.onProgress?.({ currentTime: 80, seekableDuration: 100 }));
    await blur();
    await blur();
    expect(reports().map(([, params]) => params)).toEqual([
      { id: 2, title: 'File 2', isYouTube: 'false', percentage: 80 },
    ]);

    jest.mocked(callYoutubeApi).mockResolvedValue({});
    view.rerender(<LoopingVideo item={YOUTUBE} onEnd={onEnd} />);
    await flush();
    act(() => mockPlayer.onProgress?.({ currentTime: 10, duration: 60 }));
    await blur();
    expect(reports()).toHaveLength(1);
  });

  it('shows an empty box under the loading layer for an item without address', () => {
    const onEnd = jest.fn();
    show({ id: 3, title: 'Nothing', url: '' }, onEnd);
    expect(screen.getByTestId('looping-video-box')).toBeTruthy();
    expect(screen.getByTestId('looping-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('looping-video-player')).toBeNull();
    expect(callYoutubeApi).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(120_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
