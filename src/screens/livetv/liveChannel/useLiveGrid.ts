// The live TV screen's grid list: the whole catalogue the first time it arrives, then whatever
// the tabs filter it to. A later catalogue change does not refill a grid that shows channels.
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { LiveChannelRecord } from '@/services';

import { useFilterableList, type FilterableList } from './useFilterableList';

export function useLiveGrid(liveChannels: LiveChannelRecord[]): FilterableList<LiveChannelRecord> {
  const grid = useFilterableList(liveChannels);
  const shown = useRef(grid.list.length);
  useLayoutEffect(() => {
    shown.current = grid.list.length;
  });
  const { filter } = grid;
  useEffect(() => {
    if (shown.current === 0 && Array.isArray(liveChannels) && liveChannels.length > 0) filter();
  }, [liveChannels, filter]);
  return grid;
}
