// Fixed English texts of the live TV components that have no translation key, kept as they stand.
export const liveTexts = {
  follow: 'Follow',
  /** Followed by the channel name in double quotation marks. */
  channelDescriptionPrefix: 'This is the channel for ',
  followed: 'Followed',
  notFollowed: 'Not followed',
  unfollowChannel: 'Unfollow channel',
  followChannel: 'Follow channel',
} as const;

/** The header's description: the record's own, or the generated sentence naming the channel. */
export function channelDescription(description: unknown, name: unknown): string {
  if (typeof description === 'string' && description !== '') return description;
  return `${liveTexts.channelDescriptionPrefix}"${typeof name === 'string' ? name : ''}"`;
}
