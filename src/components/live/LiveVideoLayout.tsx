// The frame of the live player on the channel screens: in portrait the picture spans the app's
// width; in landscape it is as tall as the frame, which fills the screen, centred on black. Both
// follow the window as it is now and keep the 16:9 picture inside it.
import type { RefObject } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RtmpPlayerHandle } from '@/platform/rtmp';
import { LANDSCAPE_BACKGROUND, useAppWindow, type AppWindow } from '@/theme';

import { VideoContainer, type PlayableChannel } from '../livePlayer/VideoContainer';

export type LiveVideoLayoutProps = {
  selectedChannel?: PlayableChannel | null;
  rtmpRef?: RefObject<RtmpPlayerHandle | null>;
  isLoaded?: boolean;
  setIsLoaded?: (loaded: boolean) => void;
  /** The picture is on its way (see `VideoContainer`). */
  onStarted?: () => void;
  /** "PORTRAIT"; every other value counts as landscape. */
  orientation?: string;
  /** The frame's style in portrait; ignored in landscape. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (layout: LayoutRectangle) => void;
  /** Other inputs a caller passes (a favourites list and action) are ignored. */
  [ignored: string]: unknown;
};

const ASPECT = 16 / 9;

/** The picture's size: the app's width upright, the frame's height on its side, never more. */
export function pictureStyle(portrait: boolean, { width, height }: AppWindow): ViewStyle {
  return portrait
    ? { width: Math.min(width, height * ASPECT) }
    : { height: '100%', maxHeight: width / ASPECT };
}

export function LiveVideoLayout({
  selectedChannel,
  rtmpRef,
  isLoaded,
  setIsLoaded,
  onStarted,
  orientation = 'PORTRAIT',
  style,
  onLayout,
}: LiveVideoLayoutProps) {
  const portrait = orientation === 'PORTRAIT';
  const picture = pictureStyle(portrait, useAppWindow());
  return (
    <View
      testID="live-video-layout"
      style={portrait ? style : styles.landscapeFrame}
      onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout)}
    >
      <VideoContainer
        selectedChannel={selectedChannel}
        rtmpRef={rtmpRef}
        orientation={orientation}
        isLoaded={isLoaded}
        setIsLoaded={setIsLoaded}
        onStarted={onStarted}
        style={[styles.noSpacing, picture]}
        videoContainerStyle={picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  landscapeFrame: { flex: 1, justifyContent: 'center', backgroundColor: LANDSCAPE_BACKGROUND },
  noSpacing: { marginTop: 0, marginBottom: 0, marginVertical: 0 },
});
