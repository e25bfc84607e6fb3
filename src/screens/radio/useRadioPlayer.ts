// The player block's flags and the stream player's events. A new station's load start clears
// a past error; picking a station unpauses and unmutes.
import { useCallback, useMemo, useState } from 'react';

import type { StationRecord } from '@/components/radio';
import { logEvent } from '@/services';

export function useRadioPlayer(station: StationRecord | null) {
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [error, setError] = useState(false);
  // True before the player has reported anything, until onLoad or onError.
  const [loading, setLoading] = useState(true);

  // Rebuilt only when the station changes, so onLoadStart logs the current one.
  const events = useMemo(
    () => ({
      onLoadStart: () => {
        setError(false);
        setLoading(true);
        if (station) {
          void logEvent('listen_live_station', {
            id: station.id,
            name: station.name,
            isYouTube: 'false',
          });
        }
      },
      onLoad: () => {
        setError(false);
        setLoading(false);
      },
      // Ends the loading too, so that error and loading are not both set after a failure.
      onError: () => {
        setError(true);
        setLoading(false);
      },
    }),
    [station],
  );

  // Sets fixed values instead of toggling, so calling it while already playing changes nothing.
  const resume = useCallback(() => {
    setPaused(false);
    setMuted(false);
  }, []);
  // Works from the latest value, so two quick presses cancel out although the callback stays the
  // same.
  const togglePaused = useCallback(() => setPaused((value) => !value), []);
  const toggleMuted = useCallback(() => setMuted((value) => !value), []);

  return { paused, muted, error, loading, events, resume, togglePaused, toggleMuted };
}

export type RadioPlayerState = ReturnType<typeof useRadioPlayer>;
