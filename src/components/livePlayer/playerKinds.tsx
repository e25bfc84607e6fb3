// One view per player kind, each wired to the container's callbacks.
import type { RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/detection';
import { EmbedView } from '@/platform/embed';
import { RtmpView, type RtmpPlayerHandle } from '@/platform/rtmp';
import { StreamVideo } from '@/platform/video';
import { YouTubeView } from '@/platform/youtube';
import { COLORS, windowWidth } from '@/theme';
import { getDugoutIframe, type VideoKind } from '@/utils';

/**
 * Which callbacks fire depends on the kind: streams use onLoadStart, onLoad, onAdvance and
 * onError, YouTube uses onReady and onError, and the embed and RTMP views are given onUnavailable
 * alone.
 */
export type PlayerEvents = {
  onLoadStart: () => void;
  onLoad: () => void;
  onError: () => void;
  onReady: () => void;
  onUnavailable: () => void;
  /** A file or HLS stream's picture first moved. */
  onAdvance: () => void;
};

export type PlayerKindProps = {
  kind: VideoKind;
  url: string;
  /**
   * Empty when the address holds no id; read by the youtube case alone.
   */
  youtubeId: string;
  portrait: boolean;
  rtmpRef?: RefObject<RtmpPlayerHandle | null>;
  videoContainerStyle?: StyleProp<ViewStyle>;
  events: PlayerEvents;
};

/**
 * Computed once when the module loads, so later window changes have no effect. A windowWidth of
 * 360 gives 360 by 202.5 here and 640 by 360 in landscape.
 */
const YOUTUBE_PORTRAIT = { width: windowWidth, height: (windowWidth * 9) / 16 };
// In landscape the short side of the start window is the height.
const YOUTUBE_LANDSCAPE = { width: (windowWidth * 16) / 9, height: windowWidth };

/**
 * A change of kind swaps the component and so unmounts the old player. A new address of the same
 * kind reuses the mounted view, so reopening the same address needs the new key that the container
 * sets.
 */
export function PlayerOfKind({
  kind,
  url,
  youtubeId,
  portrait,
  rtmpRef,
  videoContainerStyle,
  events,
}: PlayerKindProps) {
  switch (kind) {
    // The view receives markup built from the address, not the address itself.
    case 'dugout':
      return (
        <View style={styles.embedBox}>
          <EmbedView
            testID="live-player-embed"
            html={getDugoutIframe(url).html}
            style={[styles.embed, videoContainerStyle]}
            onUnavailable={events.onUnavailable}
          />
        </View>
      );
    // The one kind that takes rtmpRef, through which its owner can stop playback.
    case 'rtmp':
      return (
        <RtmpView
          testID="live-player-rtmp"
          ref={rtmpRef}
          inputUrl={url}
          scaleMode="ScaleAspectFit"
          bufferTime={300}
          maxBufferTime={1000}
          autoplay
          style={styles.wide}
          onUnavailable={events.onUnavailable}
        />
      );
    // videoContainerStyle comes last so that the caller's width or height replaces the 100% of the
    // base style, and the ratio then follows it.
    case 'standard':
      return (
        <StreamVideo
          testID="live-player-video"
          url={url}
          contentFit="contain"
          nativeControls={isIOS()}
          loop
          style={[portrait ? styles.wide : styles.fullHeight, videoContainerStyle]}
          onLoadStart={events.onLoadStart}
          onLoad={events.onLoad}
          onError={events.onError}
          onAdvance={events.onAdvance}
        />
      );
    // Sized by explicit width and height, so videoContainerStyle is not applied here.
    case 'youtube':
      return (
        <YouTubeView
          testID="live-player-youtube"
          videoId={youtubeId}
          {...(portrait ? YOUTUBE_PORTRAIT : YOUTUBE_LANDSCAPE)}
          play
          onReady={events.onReady}
          onError={events.onError}
        />
      );
  }
}

const styles = StyleSheet.create({
  embedBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    overflow: 'hidden',
  },
  embed: {
    flex: 0,
    opacity: 0.99,
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: COLORS.BACKGROUND,
  },
  wide: { width: '100%', aspectRatio: 16 / 9 },
  fullHeight: { height: '100%', aspectRatio: 16 / 9 },
});
