// The playlist follow toggle: the global user changes at once, then the change goes to the
// user's realtime-database record and to local storage. When a write fails the change is
// undone (unless a later press has changed the entry again) and the user is told.
// Following needs a user signed in to Firebase: the uid comes from there, and the followed
// state is read from that user's record when a playlist opens.
import { i18n } from '@/i18n';
import {
  getUser,
  readFromDatabase,
  saveInStorage,
  updateInDatabase,
  type PlaylistRecord,
} from '@/services';
import { createFollowToggle, OPTIMISTIC_WITH_ROLLBACK } from '@/services/follow';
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

type PressContext = { uid: string; current: () => GlobalContextValue };

function followedMapOf(global: GlobalContextValue): FollowedPlayLists {
  return global.user?.followedPlayLists ?? {};
}

// Optimistic: the button changes at once; a failed write undoes the change (unless a later
// press has changed the entry again), brings back whichever copy did take it, and tells the user.
const playlistFollow = createFollowToggle<string, PressContext>({
  policy: OPTIMISTIC_WITH_ROLLBACK,
  isFollowed: (key, { current }) => followedMapOf(current())[key] === true,
  show: (key, followed, { current }) => {
    const global = current();
    const user = global.user ?? {};
    const next = { ...followedMapOf(global), [key]: followed };
    global.setContext({ user: { ...user, followedPlayLists: next } });
  },
  record: async (key, followed, { uid, current }) => {
    await Promise.all([
      updateInDatabase(`users/${uid}/followedPlayLists`, { [key]: followed }),
      saveInStorage({ followedPlayLists: { ...followedMapOf(current()), [key]: followed } }),
    ]);
  },
  restore: async (key, followed, { uid, current }) => {
    await Promise.allSettled([
      updateInDatabase(`users/${uid}/followedPlayLists`, { [key]: followed }),
      saveInStorage({ followedPlayLists: { ...followedMapOf(current()), [key]: followed } }),
    ]);
  },
  onFailure: () =>
    showAlert({
      alertTitle: i18n.t('networkError'),
      alertMessage: i18n.t('ensureInternetConnection'),
    }),
});

/**
 * One press of the follow button. `current` gives the global context as it is now, which the
 * undo reads when a write has failed.
 */
export async function togglePlaylistFollow(
  playlist: PlaylistRecord | null | undefined,
  global: GlobalContextValue,
  current: () => GlobalContextValue = () => global,
): Promise<void> {
  const uid = getUser()?.uid;
  if (!uid) {
    setLoginModal({ isLoading: false, isVisible: true, global });
    return;
  }
  const key = playlistKey(playlist?.id);
  if (key === null) return;
  await playlistFollow.press(key, { uid, current });
}

function flagsOf(value: unknown): FollowedPlayLists {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
    ),
  );
}

/**
 * Reads `users/<uid>/followedPlayLists` of the signed-in user into the global user. An entry
 * pressed while the read ran keeps its pressed value. Without a signed-in user, or when the
 * read fails, nothing changes.
 */
export async function loadFollowedPlayLists(current: () => GlobalContextValue): Promise<void> {
  const uid = getUser()?.uid;
  if (!uid) return;
  const pressesBefore = playlistFollow.pressCounts();
  let stored: unknown;
  try {
    stored = await readFromDatabase(`users/${uid}/followedPlayLists`);
  } catch {
    return;
  }
  if (getUser()?.uid !== uid) return;
  const global = current();
  const held = global.user?.followedPlayLists ?? {};
  const next = flagsOf(stored);
  for (const [key, value] of Object.entries(held)) {
    if (playlistFollow.pressCounts().get(key) !== pressesBefore.get(key)) next[key] = value;
  }
  global.setContext({ user: { followedPlayLists: next } }, { mergeUser: true });
}
