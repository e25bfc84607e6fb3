import { ruzaRiz } from '@/config';

/** A channel's tweets: the handle as given and at most 10 tweets, unique by `id`. */
export type TwitterFeed<Tweet = Record<string, unknown>> = {
  userHandle: string;
  arr: Tweet[];
};

const MAX_TWEETS = 10;

function uniqueTweets(data: unknown): Record<string, unknown>[] {
  if (typeof data !== 'object' || data === null) throw new Error('Tweet feed without data');
  const entries = data as Record<string, unknown>;
  const seen = new Set<unknown>();
  const kept: Record<string, unknown>[] = [];
  for (const key of Object.keys(entries)) {
    const tweet = entries[key] as Record<string, unknown>;
    const id = tweet.id;
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(tweet);
  }
  return kept.slice(0, MAX_TWEETS);
}

/**
 * The latest tweets of a handle (its first "@" dropped for the request). Never fails: any
 * failure gives an empty list.
 */
export async function getTwitterFeed({
  userHandle,
  count = MAX_TWEETS,
}: {
  userHandle: string;
  count?: number;
}): Promise<TwitterFeed> {
  const query = new URLSearchParams({
    user_handle: userHandle.replace('@', ''),
    count: String(count),
  });
  try {
    const response = await fetch(`${ruzaRiz}/1.0/content/twitter-feeds?${query.toString()}`);
    const body = (await response.json()) as { data?: unknown } | null;
    return { userHandle, arr: uniqueTweets(body?.data) };
  } catch {
    return { userHandle, arr: [] };
  }
}
