// Full-screen playback of one file or HLS video, with a close control and the watched
// percentage report on close.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/detection';
import { CloseButton, useWatchPercentage } from '@/components';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { lockToPortrait } from '@/platform/orientation';
import { PlaybackVideo, type PlaybackHandle } from '@/platform/video/PlaybackVideo';
import type { VideoRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { WHITE } from '@/theme';

import { IosCrossPicture } from './IosCrossPicture';

import { PLAYER_BACKGROUND } from './texts';
import { useControlsFlag } from './useControlsFlag';
import { useFailWithoutUrl, usePlaybackScreenSetup } from './usePlaybackScreen';
import { useUnavailableClose } from './useUnavailableClose';

type Props = StackScreenProps<HomeStackParamList, 'Video'> & WithGlobalProps;

// Insets above this belong to phones with a notch.
const NOTCH_INSET = 20;

/**
 * Feeds progress into `watch` during playback and sends the result when the user closes. A failure
 * leaves by another path, through `onError`, which tells the user and pops without a report.
 */
function VideoScreenBody({ navigation, route, global }: Props) {
  // A reload in the browser can open the screen without its params.
  const video: Partial<VideoRecord> = route.params?.video ?? {};
  // Controls the spinner only; the player is mounted from the start, as it has to load before this
  // can turn true.
  const [loaded, setLoaded] = useState(false);
  // Set by `close` and never turned back, since the screen is popped right after.
  const [paused, setPaused] = useState(false);
  const controls = useControlsFlag();
  // Only `close` needs the handle, so it is kept in a ref, where storing it causes no redraw.
  const player = useRef<PlaybackHandle | null>(null);
  // Missing values are filled in: no title becomes an empty text and no `isYouTube` becomes false.
  const watch = useWatchPercentage({
    id: video.id,
    title: video.title ?? '',
    isYouTube: !!video.isYouTube,
  });
  // Strictly greater: an inset of 20 is not a notch, while 47 is and moves the iOS close button.
  const notched = useSafeAreaInsets().top > NOTCH_INSET;
  usePlaybackScreenSetup(global.setContext);

  // Pauses twice because the `paused` prop takes effect only with the next render, while the
  // handle acts at once; with `playInBackground` on, sound could otherwise run on. The report goes
  // out before the pop, while the screen still stands, and nothing waits for the portrait lock, so
  // a slow one does not delay closing.
  const close = () => {
    void lockToPortrait();
    setPaused(true);
    player.current?.pause();
    watch.report();
    navigation.pop();
  };

  // Shared by the player and the check for a missing address, so the user gets one alert and one
  // pop whichever reports first or how often.
  const onError = useUnavailableClose(useCallback(() => navigation.pop(), [navigation]));
  // Covers the case in which no player is drawn and so none could raise an error.
  useFailWithoutUrl(!!video.url, onError);

  // An unknown orientation counts as portrait, so the close button is there before the first
  // reading. In landscape neither close button is drawn; in portrait iOS ties its button to
  // `controls.shown`, while the other platforms show theirs throughout.
  const portrait = (global.orientation ?? 'PORTRAIT') === 'PORTRAIT';
  return (
    <View style={styles.screen} testID="video-screen">
      <Pressable style={styles.fill} onPress={controls.onTouch} testID="video-screen-touch">
        {video.url ? (
          <PlaybackVideo
            url={video.url}
            style={styles.fill}
            volume={1}
            paused={paused}
            contentFit="contain"
            nativeControls
            playInBackground
            onLoad={() => {
              // The spinner goes and the controls flag is told in the same step, since both wait
              // for the first load.
              setLoaded(true);
              controls.onLoaded();
            }}
            onProgress={({ currentTime, seekableDuration }) =>
              watch.onProgress(currentTime, seekableDuration)
            }
            onError={onError}
            onFullscreenExit={() => StatusBar.setHidden(false)}
            innerRef={(handle) => {
              player.current = handle;
            }}
            testID="video-screen-player"
          />
        ) : null}
      </Pressable>
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={i18n.t('loadingContent')}
            size="large"
            color={WHITE}
            testID="video-screen-loading"
          />
        </View>
      )}
      {portrait && !isIOS() ? (
        <CloseButton
          onPress={close}
          buttonStyle={styles.androidClose}
          testID="video-screen-close"
        />
      ) : null}
      {portrait && isIOS() && controls.shown ? (
        <TouchableOpacity
          onPress={close}
          style={[styles.iosClose, notched ? styles.iosCloseNotched : null]}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('close')}
          testID="video-screen-close"
        >
          <IosCrossPicture width={62} height={37.2} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const VideoScreen = withGlobalContext(VideoScreenBody);

/**
 * `iosCloseNotched` comes after `iosClose` in the style list and overrides only the position, from
 * 82 and 5 to 110 and 26; opacity and radius stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PLAYER_BACKGROUND },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  androidClose: { position: 'absolute', top: 30, right: 20 },
  iosClose: { position: 'absolute', top: 82, left: 5, opacity: 0.9, borderRadius: 10 },
  iosCloseNotched: { top: 110, left: 26 },
});
