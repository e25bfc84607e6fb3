import { useCallback, useState } from 'react';

import { CHANNEL_TABS, type ChannelTab } from './types';

/** The selected tab and chat focus of the channel screen; `resetTab` goes back to Trending. */
export function useChannelTabState() {
  const [selectedTab, setSelectedTab] = useState<ChannelTab>(CHANNEL_TABS.TRENDING);
  const [isFocus, setIsFocus] = useState(false);
  const resetTab = useCallback(() => setSelectedTab(CHANNEL_TABS.TRENDING), []);
  return { selectedTab, setSelectedTab, isFocus, setIsFocus, resetTab };
}
