import { useMemo } from 'react';

import { categoryLists, type CategoryLists } from './channelLists';

/**
 * The category's trending and recently-added lists, computed together from the global live
 * channels and computed again only when that list (or the category) changes.
 */
export function useCategoryLists(liveChannels: unknown, name: string | undefined): CategoryLists {
  return useMemo(() => categoryLists(liveChannels, name), [liveChannels, name]);
}
