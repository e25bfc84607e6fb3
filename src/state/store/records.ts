// Records that the store keeps as they arrive from the backend and Firebase. The store itself
// reads only `id` of followed channels and icons and the writer and `clientId` of chat messages.
import type { ChatMessagePayload, ChatUserPayload } from '@/services/chat/protocol';

// The backend's answer records are the fetchers' (checked where they arrive).
export type {
  ChannelDetail,
  CircularIcon,
  EpgProgramme,
  FollowedChannel,
} from '@/services/fetchers/records';

/** A chat message and the user's chat identity, as the chat protocol carries them. */
export type LiveChatMessage = ChatMessagePayload;
export type LiveChatUserData = ChatUserPayload;

/** The realtime-database node `users/<uid>`, written in parts. */
export type UserRecord = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  countryCode?: string;
  valid?: boolean;
  facebookUserId?: string;
  language?: string;
  interests?: Record<string, boolean>;
  hasOnboarded?: boolean;
  username?: string;
  app_version?: string;
  dazu_vexa_version?: string;
  device_ids?: string[];
  country?: string;
  ip_address?: string;
  followedPlayLists?: Record<string, boolean>;
  hasRedeemedDazuTokens?: boolean;
};

/** The user record overlaid by the Firebase user's JSON form, plus a fresh ID token. */
export type FetchedUser = Omit<UserRecord, 'email' | 'phoneNumber'> & {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
  token: string;
  [key: string]: unknown;
};
