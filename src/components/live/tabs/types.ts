import type { LayoutRectangle } from 'react-native';

/** The tabs of the channel screen; "COMMENT" is the Chat tab. */
export const CHANNEL_TABS = {
  TRENDING: 'TRENDING',
  TWITTER: 'TWITTER',
  COMMENT: 'COMMENT',
} as const;

export type ChannelTab = (typeof CHANNEL_TABS)[keyof typeof CHANNEL_TABS];

/** A catalogue channel as the related row reads it. */
export type RelatedChannel = {
  id?: number | string;
  name?: string;
  logo?: string;
  tags?: unknown;
  [key: string]: unknown;
};

/** The measured layouts that size the chat panel; each is null until measured. */
export type ChannelLayouts = {
  safeArea: LayoutRectangle | null;
  header: LayoutRectangle | null;
  video: LayoutRectangle | null;
  tab: LayoutRectangle | null;
};
