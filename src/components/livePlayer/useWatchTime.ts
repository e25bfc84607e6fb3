import { useState } from 'react';

import { useStopwatch } from './useStopwatch';
import { sendWatchTimeReport, type WatchedContent, type WatchingUser } from './watchTimeReport';

export type WatchTime = {
  start: () => void;
  /** Reports the seconds since the last start; the stopwatch keeps running. Never rejects. */
  report: (
    content?: WatchedContent | null,
    user?: WatchingUser | null,
    selectionType?: string | null,
    screen?: string | null,
    type?: string,
  ) => Promise<void>;
};

/** The calling component's watch-time tracker: one stopwatch and its report. */
export function useWatchTime(): WatchTime {
  const stopwatch = useStopwatch();
  const [tracker] = useState<WatchTime>(() => ({
    start: () => stopwatch.start(),
    // The seconds are read at the call, before any lookup waits. Arguments pass through as
    // given, so only an omitted one takes its default.
    report: (...args) => sendWatchTimeReport(stopwatch.elapsedSeconds(), ...args),
  }));
  return tracker;
}
