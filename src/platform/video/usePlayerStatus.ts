import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { releasePlayer } from './playback';

export type PlayerStatusCallbacks = {
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (message: string) => void;
};

/**
 * Reports a player's load start, readiness and errors to the latest callbacks, and releases the
 * player when it is replaced or its view goes.
 */
export function usePlayerStatus(player: VideoPlayer, callbacks: PlayerStatusCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const onStatus = (status: string, message?: string) => {
      if (status === 'readyToPlay') latest.current.onLoad?.();
      if (status === 'error') latest.current.onError?.(message ?? 'Unknown player error');
    };
    const subscription = player.addListener('statusChange', ({ status, error }) =>
      onStatus(status, error?.message),
    );
    // The player began loading when it was made; report that, and any state reached already.
    latest.current.onLoadStart?.();
    onStatus(player.status);
    return () => {
      subscription.remove();
      releasePlayer(player);
    };
  }, [player]);
}
