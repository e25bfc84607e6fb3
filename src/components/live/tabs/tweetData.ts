import { monthNames } from '@/utils';

/** A tweet as the feed sends it, in extended mode; every field may be missing. */
export type Tweet = {
  id?: number | string;
  id_str?: string;
  created_at?: string;
  full_text?: string;
  text?: string;
  extended_tweet?: { full_text?: string };
  user?: { name?: string; screen_name?: string; profile_image_url_https?: string };
  [key: string]: unknown;
};

/** What a tweet card shows. */
export type TweetView = {
  name: string;
  handle: string;
  avatar: string | null;
  text: string;
  date: string;
};

function shortDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const month = monthNames[date.getMonth()].slice(0, 3);
  return `${month} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The card's view of a tweet: the full text of the extended data, falling back to `text`. */
export function tweetView(tweet: Tweet): TweetView {
  const screenName = tweet.user?.screen_name;
  return {
    name: tweet.user?.name ?? '',
    handle: screenName ? `@${screenName}` : '',
    avatar: tweet.user?.profile_image_url_https || null,
    text: tweet.extended_tweet?.full_text ?? tweet.full_text ?? tweet.text ?? '',
    date: shortDate(tweet.created_at),
  };
}
