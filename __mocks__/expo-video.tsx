// Jest has no native video module: a player that keeps its settings and listeners and loads
// nothing (it stays "loading" until a test emits a status; once ready and playing, its time is
// past 0), and a plain view in place of the video surface.
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;
type Source = string | { uri?: string } | null;

export class VideoPlayer {
  source: Source;
  status = 'loading';
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  private listeners = new Map<string, Set<Listener>>();
  private setTime: number | null = null;

  // A ready player that plays has moved past 0, unless a test set the time.
  get currentTime(): number {
    return this.setTime ?? (this.status === 'readyToPlay' && this.playing ? 1 : 0);
  }

  set currentTime(time: number) {
    this.setTime = time;
  }

  constructor(source: Source) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replace(source: Source) {
    this.source = source;
  }

  release() {
    this.listeners.clear();
  }
}

export function createVideoPlayer(source: Source): VideoPlayer {
  return new VideoPlayer(source);
}

export function useVideoPlayer(source: Source, setup?: (player: VideoPlayer) => void) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new VideoPlayer(source);
    setup?.(player);
    return player;
    // A new player only for a new source, as in expo-video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView({ testID, style }: ViewProps & { player?: VideoPlayer }) {
  return <View testID={testID} style={style} />;
}
