// The current cast connection. No cast sender is part of this build, so there is never a
// connection: no media client and no media status.
import type { CastMediaStatus, RemoteMediaClient } from './types';

/** The media client of the current cast connection, or null without one. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return null;
}

/** The receiver's media status, or null when nothing is loaded on it (or no connection). */
export function useMediaStatus(): CastMediaStatus | null {
  return null;
}
