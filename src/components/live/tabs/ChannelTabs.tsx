/*
 * Draws the channel's tab row and, beneath it, the body of the selected tab. The caller owns both
 * the selected tab and the focus flag: a press goes through select, which sets the two together,
 * and the new props then pick the body. Focus means the chat is in use; it adds a top margin and
 * gives the row its collapse control. The chat panel also receives setIsFocus, so focus can change
 * without a tab press.
 */
import { Keyboard, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { ChannelDetail } from '@/state/store/records';
import type { TwitterFeed } from '@/utils';

import { LiveChatPanel } from '../chat';
import { CHANNEL_SIDE_MARGIN } from '../layout';
import { RelatedChannelsRow } from './RelatedChannelsRow';
import { TabRow, type TabButton } from './TabRow';
import { tabTexts } from './texts';
import { TweetCarousel } from './TweetCarousel';
import type { Tweet } from './tweetData';
import { CHANNEL_TABS, type ChannelLayouts, type ChannelTab, type RelatedChannel } from './types';

export { CHANNEL_SIDE_MARGIN } from '../layout';

export type ChannelTabsProps = {
  record: ChannelDetail;
  /** The route's channel id. */
  channelId?: number | string;
  selectedTab: ChannelTab;
  setSelectedTab: (tab: ChannelTab) => void;
  isFocus: boolean;
  setIsFocus: (focus: boolean) => void;
  /**
   * Null is treated like an empty feed: the Twitter tab then has no body.
   */
  tweets: TwitterFeed | null;
  relatedChannels: RelatedChannel[];
  /** The screen's measured layouts as they stand; they size the chat panel. */
  layouts: ChannelLayouts;
  /**
   * Receives the layout of the tab row alone, not of the whole block.
   */
  onTabLayout?: (layout: LayoutRectangle) => void;
};

/**
 * Builds the buttons in display order. Trending is unconditional, so the row is never empty; a
 * record with an empty handle and chat enabled gives Trending and Chat.
 */
function tabButtons(
  record: ChannelDetail,
  select: (tab: ChannelTab, focus: boolean) => void,
): TabButton[] {
  const buttons: TabButton[] = [
    {
      tab: CHANNEL_TABS.TRENDING,
      name: 'trending',
      label: tabTexts.trending,
      onPress: () => select(CHANNEL_TABS.TRENDING, false),
    },
  ];
  // Both are needed for the button, whereas collapse looks at the handle alone.
  if (record.enableTwitter && record.twitter_handle) {
    buttons.push({
      tab: CHANNEL_TABS.TWITTER,
      name: 'twitter',
      label: tabTexts.twitter,
      onPress: () => select(CHANNEL_TABS.TWITTER, false),
    });
  }
  if (record.enableChat) {
    buttons.push({
      tab: CHANNEL_TABS.COMMENT,
      name: 'chat',
      label: tabTexts.chat,
      // Chat is the one tab that takes focus when pressed; the other two clear it.
      onPress: () => select(CHANNEL_TABS.COMMENT, true),
    });
  }
  return buttons;
}

/** The channel screen's tab block: Trending, Twitter and Chat with the selected tab's body. */
export function ChannelTabs({
  record,
  channelId,
  selectedTab,
  setSelectedTab,
  isFocus,
  setIsFocus,
  tweets,
  relatedChannels,
  layouts,
  onTabLayout,
}: ChannelTabsProps) {
  const select = (tab: ChannelTab, focus: boolean) => {
    setSelectedTab(tab);
    setIsFocus(focus);
  };
  // Leaves the focused chat: to the tweets when the channel has a handle (even with Twitter
  // off), else back to the chat, unfocused.
  const collapse = () => {
    setIsFocus(false);
    // With Twitter off but a handle present, this selects a tab that has no button, so the tweets
    // show while no tab in the row is marked.
    setSelectedTab(record.twitter_handle ? CHANNEL_TABS.TWITTER : CHANNEL_TABS.COMMENT);
    // Without a handle the chat panel stays mounted, so the keyboard has to be closed explicitly.
    Keyboard.dismiss();
  };
  const tweetItems = (tweets?.arr ?? []) as Tweet[];

  // At most one body is mounted at a time, so moving to another tab unmounts the chat panel, and
  // returning mounts a new one.
  return (
    <View style={isFocus ? { marginTop: CHANNEL_SIDE_MARGIN } : undefined}>
      <TabRow
        buttons={tabButtons(record, select)}
        selectedTab={selectedTab}
        onCollapse={isFocus ? collapse : undefined}
        onLayout={onTabLayout}
        style={{ marginHorizontal: CHANNEL_SIDE_MARGIN }}
      />
      {selectedTab === CHANNEL_TABS.TRENDING ? (
        <RelatedChannelsRow
          channels={relatedChannels}
          channelId={channelId}
          sideMargin={CHANNEL_SIDE_MARGIN}
        />
      ) : null}
      {selectedTab === CHANNEL_TABS.TWITTER && tweetItems.length > 0 ? (
        <TweetCarousel items={tweetItems} margin={CHANNEL_SIDE_MARGIN} />
      ) : null}
      {selectedTab === CHANNEL_TABS.COMMENT ? (
        <View style={[styles.chat, { marginHorizontal: CHANNEL_SIDE_MARGIN }]}>
          <LiveChatPanel
            videoId={record.id}
            setIsFocus={setIsFocus}
            safeAreaRef={layouts.safeArea}
            backAndShareRef={layouts.header}
            videoRef={layouts.video}
            tabRef={layouts.tab}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
});
