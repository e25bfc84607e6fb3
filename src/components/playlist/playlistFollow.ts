// The playlist follow toggle: the global user changes at once, then the change goes to the
// user's realtime-database record and to local storage. When a write fails the change is
// undone (unless a later press has changed the entry again) and the user is told.
import { i18n } from '@/i18n';
import { getUser, saveInStorage, updateInDatabase, type PlaylistRecord } from '@/services';
import { pathSegments } from '@/services/storage/rtdbPath';
import type { GlobalContextValue } from '@/state';
import { setLoginModal, showAlert } from '@/utils';

export type FollowedPlayLists = Record<string, boolean>;

/** The playlist's id as a database key, or null when it cannot be one. */
export function playlistKey(id: unknown): string | null {
  if (typeof id !== 'string' && !(typeof id === 'number' && Number.isFinite(id))) return null;
  const key = String(id);
  try {
    return pathSegments(key).length === 1 && key === key.trim() ? key : null;
  } catch {
    return null;
  }
}

export function isPlaylistFollowed(
  playlist: PlaylistRecord | null | undefined,
  user: GlobalContextValue['user'],
): boolean {
  const key = playlistKey(playlist?.id);
  return key !== null && user?.followedPlayLists?.[key] === true;
}

/** Counts presses per playlist, so a failed write undoes only the latest change. */
const pressCounts = new Map<string, number>();

/**
 * One press of the follow button. `current` gives the global context as it is now, which the
 * undo reads when a write has failed.
 */
export async function togglePlaylistFollow(
  playlist: PlaylistRecord | null | undefined,
  global: GlobalContextValue,
  current: () => GlobalContextValue = () => global,
): Promise<void> {
  const { user } = global;
  const uid = getUser()?.uid;
  if (!user || !uid) {
    setLoginModal({ isLoading: false, isVisible: true, global });
    return;
  }
  const key = playlistKey(playlist?.id);
  if (key === null) return;

  const wasFollowed = user.followedPlayLists?.[key] === true;
  const change: FollowedPlayLists = { [key]: !wasFollowed };
  const next = { ...(user.followedPlayLists ?? {}), ...change };
  global.setContext({ user: { ...user, followedPlayLists: next } });
  const press = (pressCounts.get(key) ?? 0) + 1;
  pressCounts.set(key, press);

  try {
    await Promise.all([
      updateInDatabase(`users/${uid}/followedPlayLists`, change),
      saveInStorage({ followedPlayLists: next }),
    ]);
  } catch {
    if (pressCounts.get(key) === press) undoFollow(current(), uid, key, wasFollowed);
    showAlert({
      alertTitle: i18n.t('networkError'),
      alertMessage: i18n.t('ensureInternetConnection'),
    });
  }
}

function undoFollow(global: GlobalContextValue, uid: string, key: string, value: boolean): void {
  const user = global.user;
  if (!user) return;
  const restored = { ...(user.followedPlayLists ?? {}), [key]: value };
  global.setContext({ user: { ...user, followedPlayLists: restored } });
  // Best effort: bring back whichever copy did take the change.
  void updateInDatabase(`users/${uid}/followedPlayLists`, { [key]: value }).catch(() => undefined);
  void saveInStorage({ followedPlayLists: restored }).catch(() => undefined);
}
