// One playlist: its header with the follow button, then its videos, newest first, loaded page
// by page as the viewer scrolls. A tap on a video opens its detail screen.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ModalLogin,
  NormalPlayList,
  PlayListHeader,
  SpecialEventPlayList,
  eventNewsOf,
  playlistKey,
} from '@/components';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { isCloseToBottom, showAlert, useRetry } from '@/utils';
import { onVideoPressIn, type VideoRecord } from '@/services';
import { useStatusBarTint, withGlobalContext, type WithGlobalProps } from '@/state';
import { BACKGROUND_COLOR, globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { playlistScreenTexts } from './texts';
import { usePlaylistOpen } from './usePlaylistOpen';
import { usePlaylistVideos } from './usePlaylistVideos';

/**
 * The route's own props plus the global value that withGlobalContext supplies at the export below.
 */
type Props = StackScreenProps<HomeStackParamList, 'PlayList'> & WithGlobalProps;

/** How near (points) the visible end must be to the content's end to ask for a page. */
const NEAR_END = 20;

/**
 * Scrolling, short content and the retry control all lead to the same paging hook. They may ask as
 * often as they like, since the hook ignores a request while a page is loading or after the end is
 * reached.
 */
function PlayListBody({ navigation, route, global }: Props) {
  const playlist = route.params?.selectedPlayList ?? null;
  // An empty language falls back to "en". A language change alone doesn't restart the list; the
  // hook uses the new value from its next page request on.
  const paging = usePlaylistVideos(playlistKey(playlist?.id), global.language || 'en');
  const tint = useStatusBarTint();
  // Zero until the first layout, which keeps the short-content check below from acting on an
  // unknown height. A ref is enough because nothing drawn depends on it.
  const viewportHeight = useRef(0);
  usePlaylistOpen(playlist, global.setContext);
  // A page that failed is asked for again by itself; the retry control stays for the impatient.
  useRetry(paging.failed, paging.retry, global.hasConnection);

  // Runs for every scroll event, so near the end loadMore is called many times in a row; the hook
  // lets one load through.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tint(event.nativeEvent.contentOffset.y);
    if (isCloseToBottom(event.nativeEvent)) paging.loadMore();
  };

  // Content that does not fill the page cannot be scrolled to its end: ask for more at once.
  const onContentSizeChange = (_width: number, height: number) => {
    // With a viewport of 800, content up to 820 points high counts as not filling the page. Each
    // page that adds rows changes the height and brings the check back, until the content is tall
    // enough to scroll.
    if (viewportHeight.current > 0 && height <= viewportHeight.current + NEAR_END) {
      // Swapping the spinner for the failure notice can itself change the content height. Without
      // this condition that change would ask again at once, and a lasting failure could turn into
      // a rapid loop.
      if (!paging.failed) paging.loadMore();
    }
  };

  // The connection is checked at the tap, so a video listed earlier can't be opened after the
  // connection is lost.
  const openVideo = (video: VideoRecord) => {
    if (!global.hasConnection) {
      showAlert({
        alertTitle: i18n.t('networkError'),
        alertMessage: i18n.t('ensureInternetConnection'),
      });
      return;
    }
    navigation.navigate('VideoDetail', { video });
  };

  // Both layouts take the same videos and handlers; the event layout only adds its news.
  const bodyProps = {
    videos: paging.videos,
    onVideoPressIn: (video: VideoRecord) => onVideoPressIn(video, global),
    onVideoPress: openVideo,
  };

  return (
    <View style={styles.page} testID="playlist-screen">
      <ModalLogin />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
        testID="playlist-scroll"
      >
        {playlist ? (
          <PlayListHeader selectedPlayList={playlist} onArrowPress={() => navigation.pop()} />
        ) : null}
        {playlist?.showNews === true ? (
          <SpecialEventPlayList {...bodyProps} news={eventNewsOf(playlist)} />
        ) : (
          <NormalPlayList {...bodyProps} />
        )}
        <PageEnd paging={paging} />
      </ScrollView>
    </View>
  );
}

/**
 * The order of the checks matters: the end comes first, then a failure, and the spinner covers
 * everything else.
 */
function PageEnd({ paging }: { paging: ReturnType<typeof usePlaylistVideos> }) {
  if (paging.endReached) {
    return (
      <Text style={[globalStyles.whiteText, styles.end]} testID="playlist-end">
        {i18n.t('allVideosFetched')}
      </Text>
    );
  }
  // The failed flag is cleared only by a page that succeeds, so this notice stays in view while a
  // retry is running.
  if (paging.failed) {
    return (
      <View style={styles.failed} testID="playlist-load-failed">
        <Text style={globalStyles.whiteText}>{playlistScreenTexts.loadFailed}</Text>
        <TouchableOpacity
          onPress={paging.retry}
          accessibilityRole="button"
          accessibilityLabel={playlistScreenTexts.tryAgain}
          testID="playlist-retry"
        >
          <Text style={[globalStyles.whiteText, styles.retry]}>{playlistScreenTexts.tryAgain}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Shown whenever more videos may follow, even with no load running, such as after a full first
  // page of five.
  return (
    <ActivityIndicator
      accessibilityLabel={i18n.t('loadingContent')}
      size="small"
      color={WHITE}
      style={styles.end}
      testID="playlist-loading"
    />
  );
}

export const PlayListScreen = withGlobalContext(PlayListBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  end: { textAlign: 'center', marginVertical: 20 },
  failed: { alignItems: 'center', marginVertical: 20, gap: 8 },
  retry: { textDecorationLine: 'underline' },
});
