// One on-demand video: its inline preview, title, channel, share action, description and,
// for featured videos, its comments.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '@/platform/detection';
import {
  ModalLogin,
  CommentsPage,
  useVideoComments,
  AutoPlayVideo,
  OfflineStatusBar,
} from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';
import { logScreenView, onVideoPressIn, type VideoRecord } from '@/services';
import { useStatusBarTint, withGlobalContext, type WithGlobalProps } from '@/state';
import { BACKGROUND_COLOR, WHITE, windowWidth } from '@/theme';
import { isCloseToBottom, useRetry } from '@/utils';

import { SCREEN_VIEWS } from './texts';
import { usePlayAction } from './usePlayAction';
import { useVideoDetail } from './useVideoDetail';
import { VideoDetailHeader, VideoDetailInfo } from './VideoDetailParts';

type Props = StackScreenProps<HomeStackParamList, 'VideoDetail'> & WithGlobalProps;

/**
 * Joins the hooks and lays out the page. Every hook has to run before the early return for a
 * screen without focus, or the hook order would change between renders. That return unmounts the
 * preview, the header and the list, while the state held by the hooks here survives, so a regained
 * focus mounts the media anew over the same comments.
 */
function VideoDetailBody({ navigation, route, global }: Props) {
  // Used twice below: losing focus stops the retry of failed comments and swaps the page for an
  // empty one.
  const isFocused = useIsFocused();
  // The cast admits missing params and a null video; both end in a page without a preview.
  const params = route.params as { video?: VideoRecord | null; startTime?: number } | undefined;
  // Has to come before the comments, which are read by the `threadKey` it works out.
  const detail = useVideoDetail(params?.video, global.setContext);
  // Also runs for videos whose comments are not shown, because `showComments` only decides whether
  // the thread is drawn.
  const comments = useVideoComments(detail.threadKey);
  const play = usePlayAction(navigation, global);
  const tint = useStatusBarTint();
  // A comments read that failed is tried again by itself; the bar says why meanwhile.
  useRetry(comments.failed && isFocused, () => void comments.loadPage(), global.hasConnection);

  // Logs a view each time the screen gains focus, not just on mount. The empty dependency list
  // keeps the callback the same; a new one on each render would log again on each render.
  useFocusEffect(
    useCallback(() => {
      void logScreenView(...SCREEN_VIEWS.detail);
    }, []),
  );

  // Near the bottom each scroll event asks for a page, so one fling can call `loadPage` several
  // times.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tint(event.nativeEvent.contentOffset.y);
    if (isCloseToBottom(event.nativeEvent)) void comments.loadPage();
  };

  const goBack = () => {
    // The draft lives in the global context and would otherwise outlast this page.
    global.setContext({ userComment: '' });
    navigation.pop();
  };

  // Media exists only while the screen has focus.
  if (!isFocused) return <View style={styles.page} testID="video-detail-blank" />;

  // As a constant it keeps its non-null type inside the press callbacks below, after the check in
  // the header.
  const { video } = detail;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS() ? 'padding' : undefined}
      enabled={isIOS()}
      testID="video-detail-screen"
    >
      <CommentsPage
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={comments.refreshing}
            onRefresh={comments.onRefresh}
            tintColor={WHITE}
          />
        }
        testID="video-detail-scroll"
        header={
          <>
            <VideoDetailHeader onBack={goBack} />
            {video ? (
              <AutoPlayVideo
                item={video}
                id={video.id}
                title={video.title ?? ''}
                url={video.url}
                image={video.image}
                videoWidth={windowWidth}
                volume={1}
                startTime={params?.startTime ?? null}
                onVideoPressIn={() => onVideoPressIn(video, global)}
                onVideoPress={() => play(video)}
                onProgress={({ currentTime }) => detail.onPreviewProgress(currentTime)}
                videoContainerStyle={styles.preview}
                testID="video-detail-preview"
              />
            ) : null}
            <ModalLogin />
            <VideoDetailInfo detail={detail} />
          </>
        }
        thread={
          detail.showComments && detail.threadKey
            ? { comments: comments.comments, id: detail.threadKey, addComment: comments.addComment }
            : null
        }
      />
      {!global.hasConnection ? <OfflineStatusBar /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Supplies the `global` prop; the navigator itself passes only `navigation` and `route`.
 */
export const VideoDetailScreen = withGlobalContext(VideoDetailBody);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  preview: { margin: 0 },
});
