// The session's part of the global context: the user as the sign-in and profile screens
// gather it, the token balance and the comment being written.
import type { ConfirmationResult } from 'firebase/auth';

import type { FavouriteRecord } from '@/services/content';

import { concernReader, concernWriter } from './global/concernHooks';

/** The user as the sign-in and profile screens gather it; written piecemeal. */
export type ContextUser = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  countryCode?: string;
  /** The pending phone sign-in; null on the road that sends the code by text message. */
  confirmResult?: ConfirmationResult | null;
  facebookUserId?: string;
  /** Held in memory only; never stored. */
  facebookToken?: string;
  valid?: boolean;
  referralFriend?: { uid: string; name: string };
  followedPlayLists?: Record<string, boolean>;
  favourites?: { live_channels?: FavouriteRecord[] };
  profileImage?: string;
  referralLink?: string;
  invitedUsers?: unknown;
  dazuTokensGoal?: number;
  /** The uid always comes from the signed-in Firebase user, never from here. */
  uid?: never;
};

export type SessionState = {
  user: ContextUser | null;
  /** The user's token balance for the balance bar; 0 at start and after sign-out. */
  diduVadivav: number;
  /** The draft of the video comment being written. */
  userComment?: string;
};

export const SESSION_FIELDS = [
  'user',
  'diduVadivav',
  'userComment',
] as const satisfies readonly (keyof SessionState)[];

/** The session fields (or the part `select` picks); re-renders only when they change. */
export const useSession = concernReader<SessionState>('session', SESSION_FIELDS);
/** Writes session fields; `{ mergeUser: true }` merges `user` field by field. Stable. */
export const useSetSession = concernWriter<SessionState>();
