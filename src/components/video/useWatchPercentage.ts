// One viewing's watched percentage, reported once. The state belongs to its owner (one preview
// or one player screen) and starts afresh for every new video and after every report.
import { useCallback, useEffect, useRef } from 'react';

import { sendPercentageReport } from './percentageReport';
import { applyProgress, createWatchPercentage } from './watchPercentage';

export type WatchedVideo = { id: unknown; title: unknown; isYouTube: boolean };

export type WatchPercentageTracker = {
  /** One progress event: position and duration in seconds. */
  onProgress: (current: unknown, duration: unknown) => void;
  /** Sends what this viewing reached, when it reached anything, and starts a new viewing. */
  report: (options?: { withRecord?: boolean }) => void;
  /** The percentage reached so far. */
  percentage(): number;
};

/**
 * Tracks the viewing of `video`; a change of its id starts a new viewing. `report` uses the
 * video as it is when it runs.
 */
export function useWatchPercentage(video: WatchedVideo): WatchPercentageTracker {
  const state = useRef(createWatchPercentage());
  const latest = useRef(video);
  useEffect(() => {
    latest.current = video;
  });

  useEffect(() => {
    state.current = createWatchPercentage();
  }, [video.id]);

  const onProgress = useCallback((current: unknown, duration: unknown) => {
    applyProgress(state.current, current, duration);
  }, []);

  const report = useCallback((options?: { withRecord?: boolean }) => {
    const { percentage, durationWatched } = state.current;
    if (percentage === 0) return;
    state.current = createWatchPercentage();
    const { id, title, isYouTube } = latest.current;
    void sendPercentageReport({ id, title, isYouTube, percentage, durationWatched }, options);
  }, []);

  const percentage = useCallback(() => state.current.percentage, []);

  return { onProgress, report, percentage };
}
