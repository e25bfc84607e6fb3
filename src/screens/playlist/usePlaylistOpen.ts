// What the playlist screen does once when it opens: a clear status bar, the open-playlist
// event and the screen view. Analytics failures are swallowed by the services.
import { useEffect } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { getUser, logEvent, logScreenView, type PlaylistRecord } from '@/services';
import type { SetConcern, ShellState } from '@/state';
import { STATUS_BAR_TRANSPARENT } from '@/utils';

import { NOT_LOGGED_IN, OPEN_PLAYLIST_EVENT, SCREEN_VIEW } from './texts';

export function usePlaylistOpen(
  playlist: PlaylistRecord | null,
  setContext: SetConcern<ShellState>,
): void {
  useEffect(() => {
    setContext({ statusBarBgColor: STATUS_BAR_TRANSPARENT });
    void (async () => {
      await logEvent(OPEN_PLAYLIST_EVENT, {
        id: playlist?.id ?? null,
        user: getUser()?.uid ?? NOT_LOGGED_IN,
        title: playlist?.title ?? null,
      });
      await logScreenView(...SCREEN_VIEW);
    })().catch(ignoreFailure('playlist analytics are best-effort'));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
