// The one owner of an expo-video player's life: made for a source, started from an effect once
// its view is mounted, steered by the owner's pause, mute and volume, its events reported to the
// owner's latest callbacks, and released when the owner unmounts or the source changes.
import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { holdIdle } from '../idle';

import { prepareAutoplay, releasePlayer } from './playback';

/** Set once, when the player is made. */
export type PlayerSettings = {
  loop?: boolean;
  volume?: number;
  muted?: boolean;
  playbackRate?: number;
  /** Keeps playing while the app is inactive or in the background. */
  staysActiveInBackground?: boolean;
  /** Seconds between time updates; 0 sends none. */
  timeUpdateEventInterval?: number;
};

/** Applied whenever it changes; a field left out is not touched. */
export type PlayerControl = {
  paused?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** Mutes a start the browser would refuse with sound (no user interaction yet). */
  muteUntilInteraction?: boolean;
};

export type PlayerEvents = {
  /** The player began loading its source: once per player. */
  onLoadStart?: () => void;
  /** The source can play (again after each stall). */
  onReady?: () => void;
  onError?: (message: string) => void;
  onTimeUpdate?: (currentTime: number, duration: number) => void;
  /** The source played to its end (never while looping). */
  onEnd?: () => void;
  /** The picture first moved (its time passed 0): once per player. */
  onAdvance?: () => void;
};

/** How long a player is watched for its first advance. */
export const ADVANCE_WATCH_MS = 10_000;

function applySettings(player: VideoPlayer, settings: PlayerSettings): void {
  player.loop = settings.loop ?? false;
  player.playbackRate = settings.playbackRate ?? 1;
  if (settings.volume !== undefined) player.volume = settings.volume;
  if (settings.muted !== undefined) player.muted = settings.muted;
  if (settings.staysActiveInBackground !== undefined) {
    player.staysActiveInBackground = settings.staysActiveInBackground;
  }
  if (settings.timeUpdateEventInterval !== undefined) {
    player.timeUpdateEventInterval = settings.timeUpdateEventInterval;
  }
}

/** Reports the player's events, then releases it when it is replaced or its owner goes. */
function usePlayerEvents(player: VideoPlayer, events: PlayerEvents): void {
  const onStatus = useEffectEvent((status: string, message?: string) => {
    if (status === 'readyToPlay') events.onReady?.();
    if (status === 'error') events.onError?.(message ?? 'Unknown player error');
  });
  const onLoadStart = useEffectEvent(() => events.onLoadStart?.());
  const onTime = useEffectEvent((currentTime: number) =>
    events.onTimeUpdate?.(currentTime, player.duration),
  );
  const onEnd = useEffectEvent(() => events.onEnd?.());
  const onAdvance = useEffectEvent(() => events.onAdvance?.());
  const watchAdvance = events.onAdvance !== undefined;

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => onStatus(status, error?.message)),
      player.addListener('timeUpdate', ({ currentTime }) => onTime(currentTime)),
      player.addListener('playToEnd', () => onEnd()),
    ];
    // The player began loading when it was made; report that, and any state reached already.
    onLoadStart();
    onStatus(player.status);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      releasePlayer(player);
    };
  }, [player]);

  // Time updates come at their interval; the first advance is looked for at every frame, so
  // that the owner learns it in the frame the picture moves. For a while the start holds back
  // the app's deferred work; a picture that moves later is still reported.
  useEffect(() => {
    if (!watchAdvance) return;
    const release = holdIdle();
    const until = Date.now() + ADVANCE_WATCH_MS;
    let frame = requestAnimationFrame(function look() {
      if (player.currentTime > 0) {
        release();
        onAdvance();
        return;
      }
      if (Date.now() >= until) release();
      frame = requestAnimationFrame(look);
    });
    return () => {
      cancelAnimationFrame(frame);
      release();
    };
  }, [player, watchAdvance]);
}

function applyControl(player: VideoPlayer, control: PlayerControl): void {
  if (control.volume !== undefined) player.volume = control.volume;
  if (control.muted !== undefined) player.muted = control.muted;
  if (control.paused) {
    player.pause();
    return;
  }
  if (control.muteUntilInteraction) prepareAutoplay(player);
  player.play();
}

/** Plays or pauses from an effect: on the web a play() in the setup callback has no view yet. */
function usePlayerControl(player: VideoPlayer, control: PlayerControl): void {
  const { paused = false, muted, volume, muteUntilInteraction = false } = control;
  useEffect(
    () => applyControl(player, { paused, muted, volume, muteUntilInteraction }),
    [player, paused, muted, volume, muteUntilInteraction],
  );
}

/**
 * A player for `source`, a new one for each new source. Callers key their component by the
 * source when a new source must also start from a fresh view.
 */
export function useManagedPlayer(
  source: VideoSource,
  settings: PlayerSettings,
  control: PlayerControl = {},
  events: PlayerEvents = {},
): VideoPlayer {
  const player = useVideoPlayer(source, (created) => applySettings(created, settings));
  // A replaced or unmounted player stops in the commit that takes its view away, before the
  // view leaves the page: in a browser a playing element removed from the page holds up the
  // start of the next one by a frame or two.
  useLayoutEffect(() => () => player.pause(), [player]);
  usePlayerEvents(player, events);
  usePlayerControl(player, control);
  return player;
}
