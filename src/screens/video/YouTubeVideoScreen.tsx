// Full-screen playback of one YouTube video in the embedded player.
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { isAndroid, isIOS, isWeb } from '@/platform/detection';
import { CloseButton } from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';
import { YouTubePlayer } from '@/platform/youtube/YouTubePlayer';
import type { VideoRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { useAppWindow, WHITE } from '@/theme';
import { youtubeParser } from '@/utils';

import { PLAYER_BACKGROUND } from './texts';
import { useYouTubeScreen } from './useYouTubeScreen';

/**
 * The stack supplies navigation and route; the global part is added by the context wrapper at the
 * export below.
 */
type Props = StackScreenProps<HomeStackParamList, 'YouTubeVideo'> & WithGlobalProps;

// Android leaves through its back button; the web, which has none, and iOS get a close button.
const HAS_CLOSE_BUTTON = isIOS() || isWeb();

/**
 * Only lays out the screen and wires the player's callbacks; readiness, failure, full screen and
 * leaving are decided in the hook.
 */
function YouTubeVideoBody({ navigation, route, global }: Props) {
  // A reload in the browser can open the screen without its params.
  const video: Partial<VideoRecord> = route.params?.video ?? {};
  const { width, height } = useAppWindow();
  // Missing params give an empty record here, so the hook has to accept an undefined id and title.
  const screen = useYouTubeScreen({
    video,
    hasConnection: global.hasConnection,
    setContext: global.setContext,
    // This function is new at each render. The delayed pop keeps the latest one in a ref, so a
    // redraw neither restarts the pending timer nor re-runs the orientation effect.
    pop: () => navigation.pop(),
  });
  const videoId = youtubeParser(typeof video.url === 'string' ? video.url : '') ?? '';
  // The player takes the middle third between two equal spacers: a window 900 high gives three
  // bands of 300.
  const band = height / 3;

  // The order of the children matters. The player is mounted under the loading layer, since it
  // must run to report that it is ready. The close button comes after that layer, so it stays
  // visible and can be pressed while the video loads.
  return (
    <View style={styles.screen} testID="youtube-video-screen">
      <View style={{ height: band }} />
      <YouTubePlayer
        videoId={videoId}
        width={width}
        height={band}
        play
        controls
        loop
        fullScreenButton={isAndroid()}
        onReady={screen.onReady}
        onError={screen.onError}
        onFullScreenChange={screen.onFullScreenChange}
        onProgress={({ currentTime, duration }) => screen.onProgress(currentTime, duration)}
        testID="youtube-video-player"
      />
      <View style={{ height: band }} />
      {screen.ready ? null : (
        <View style={styles.loading} testID="youtube-video-loading">
          <ActivityIndicator
            accessibilityLabel={i18n.t('loadingContent')}
            size="large"
            color={WHITE}
          />
        </View>
      )}
      {HAS_CLOSE_BUTTON && !screen.fullScreen ? (
        <CloseButton
          onPress={screen.close}
          buttonStyle={styles.close}
          testID="youtube-video-close"
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies the `global` prop, so the navigator only has to pass navigation and route.
 */
export const YouTubeVideoScreen = withGlobalContext(YouTubeVideoBody);

/**
 * The loading layer and the close button are positioned absolutely, so they take no room from the
 * three bands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PLAYER_BACKGROUND },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PLAYER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 60, right: 40 },
});
