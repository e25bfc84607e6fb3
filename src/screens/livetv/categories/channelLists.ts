// The category page's two channel lists: trending (by score) and recently added (by date).
import type { LiveChannelRecord } from '@/services';
import { timestampMillis } from '@/utils';

type Channel = LiveChannelRecord;

/** The channels, in the given order, whose `livechcategories` maps `name` to the boolean true. */
export function categoryChannels(channels: unknown, name: string | undefined): Channel[] {
  if (!Array.isArray(channels) || !name) return [];
  return (channels as (Channel | null | undefined)[]).filter((channel): channel is Channel => {
    const categories = channel?.livechcategories;
    return (
      typeof categories === 'object' &&
      categories !== null &&
      Object.prototype.hasOwnProperty.call(categories, name) &&
      categories[name] === true
    );
  });
}

/** A stable sort of a copy; the list itself is left as it is. */
function stableSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

function scoreOf(channel: Channel): number {
  const { score } = channel;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

/** Highest score first (absent = 0); equal scores keep their order. */
export function trendingOrder(channels: readonly Channel[]): Channel[] {
  return stableSorted(channels, (a, b) => scoreOf(b) - scoreOf(a));
}

/** Dated channels first, newest first; channels without a date follow in their order. */
export function recentlyAddedOrder(channels: readonly Channel[]): Channel[] {
  return stableSorted(channels, (a, b) => {
    const ta = timestampMillis(a.updated_at);
    const tb = timestampMillis(b.updated_at);
    if (ta === null || tb === null) return (ta === null ? 1 : 0) - (tb === null ? 1 : 0);
    return tb - ta;
  });
}

export type CategoryLists = { trending: Channel[]; recentlyAdded: Channel[] };

export function categoryLists(channels: unknown, name: string | undefined): CategoryLists {
  const inCategory = categoryChannels(channels, name);
  return { trending: trendingOrder(inCategory), recentlyAdded: recentlyAddedOrder(inCategory) };
}
