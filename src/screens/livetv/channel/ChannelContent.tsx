// The channel screen's content. Portrait: the header row, the player, the channel header with
// the guide (hidden while the chat has focus) and the tab block. Landscape: the player alone.
// The player comes first: while the channel's record loads it plays the opener's record, and the
// parts after it are built once the player has started (`showRest`).
import { useRef, type RefObject } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { isIOS } from '@/platform/detection';
import {
  CategoryHeader,
  ChannelTabs,
  LiveVideoLayout,
  ProgrammeGuide,
  useChannelFollow,
  useChannelTweets,
  useRelatedChannels,
  type ChannelTab,
  type RelatedChannel,
} from '@/components';
import { statusBarHeight } from '@/platform/statusBarHeight';
import type { RtmpPlayerHandle } from '@/platform/rtmp';
import type { ChannelDetail, EpgProgramme } from '@/state/store';
import { COLORS, UNIT, WHITE } from '@/theme';

import { ChannelHeaderRow } from './ChannelHeaderRow';
import type { ChannelId } from './channelRoute';
import { useChannelLayouts } from './useChannelLayouts';

export type ChannelTabState = {
  selectedTab: ChannelTab;
  setSelectedTab: (tab: ChannelTab) => void;
  isFocus: boolean;
  setIsFocus: (focus: boolean) => void;
};

export type ChannelContentProps = {
  record: ChannelDetail;
  channelId: ChannelId;
  orientation: string;
  liveChannels: readonly RelatedChannel[] | undefined;
  tabs: ChannelTabState;
  isLoaded: boolean;
  setIsLoaded: (loaded: boolean) => void;
  /** The picture is on its way (see `VideoContainer`). */
  onPlayerStarted?: () => void;
  rtmpRef: RefObject<RtmpPlayerHandle | null>;
  onBack: () => void;
  /** False while the channel's own record loads and `record` is the opener's. */
  recordIn?: boolean;
  /** Whether the channel header, the guide and the tabs are drawn yet. */
  showRest?: boolean;
};

// Android (and the web, which follows it) draws under the status bar; iOS's safe area covers it.
const PORTRAIT_TOP = isIOS() ? 0 : statusBarHeight();

export function ChannelContent({
  record,
  channelId,
  orientation,
  liveChannels,
  tabs,
  isLoaded,
  setIsLoaded,
  onPlayerStarted,
  rtmpRef,
  onBack,
  recordIn = true,
  showRest = true,
}: ChannelContentProps) {
  const portrait = orientation === 'PORTRAIT';
  const { layouts, onSafeArea, onHeader, onVideo, onTab } = useChannelLayouts();

  return (
    <SafeAreaView
      style={styles.safeArea}
      onLayout={(event) => onSafeArea(event.nativeEvent.layout)}
      testID={recordIn ? 'channel-screen' : 'channel-opening'}
    >
      <ScrollView
        style={portrait ? styles.portraitScroll : styles.fill}
        contentContainerStyle={portrait ? styles.column : [styles.column, styles.fill]}
        bounces={false}
        scrollEventThrottle={16}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {portrait ? (
          <ChannelHeaderRow
            record={record}
            channelId={channelId}
            controls={showRest}
            onBack={onBack}
            onLayout={onHeader}
          />
        ) : null}
        <LiveVideoLayout
          selectedChannel={record}
          rtmpRef={rtmpRef}
          orientation={orientation}
          isLoaded={isLoaded}
          setIsLoaded={setIsLoaded}
          onStarted={onPlayerStarted}
          style={styles.playerGap}
          onLayout={onVideo}
        />
        {portrait && showRest ? (
          <ChannelRest
            record={record}
            channelId={channelId}
            liveChannels={liveChannels}
            tabs={tabs}
            layouts={layouts}
            onTab={onTab}
          />
        ) : null}
        {portrait && !showRest ? (
          <View style={styles.restPending} testID={recordIn ? undefined : 'channel-loading'}>
            <ActivityIndicator
              accessibilityLabel={i18n.t('loadingContent')}
              size="large"
              color={WHITE}
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The parts after the player in portrait: channel header and guide, then the tab block. */
function ChannelRest({
  record,
  channelId,
  liveChannels,
  tabs,
  layouts,
  onTab,
}: Pick<ChannelContentProps, 'record' | 'channelId' | 'liveChannels' | 'tabs'> &
  Pick<ReturnType<typeof useChannelLayouts>, 'layouts' | 'onTab'>) {
  const guideRef = useRef<FlatList<EpgProgramme>>(null);
  const follow = useChannelFollow();
  // The content exists only while the screen has focus, so the tweets load for a focused screen.
  const tweets = useChannelTweets({
    handle: record.twitter_handle,
    channelId,
    selectedTab: tabs.selectedTab,
    isFocused: true,
  });
  const related = useRelatedChannels(liveChannels, record);

  return (
    <>
      {!tabs.isFocus ? (
        <View>
          <CategoryHeader
            selectedCategory={record}
            isFav={record.isFollowed}
            followPress={(id) => id !== undefined && follow.followPress(id)}
            unfollowPress={(id) => id !== undefined && follow.unfollowPress(id)}
          />
          <ProgrammeGuide listRef={guideRef} />
        </View>
      ) : null}
      <ChannelTabs
        record={record}
        channelId={channelId}
        selectedTab={tabs.selectedTab}
        setSelectedTab={tabs.setSelectedTab}
        isFocus={tabs.isFocus}
        setIsFocus={tabs.setIsFocus}
        tweets={tweets}
        relatedChannels={related}
        layouts={layouts}
        onTabLayout={onTab}
      />
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  portraitScroll: { flex: 1, marginTop: PORTRAIT_TOP },
  column: { marginTop: 8 },
  playerGap: { marginTop: 10 * UNIT },
  restPending: { alignItems: 'center', paddingVertical: 40 * UNIT },
});
