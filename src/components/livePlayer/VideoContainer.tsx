// The live video player: picks the player from the channel's stream address and lays the
// loading spinner and the error text over it. The loaded flag and the RTMP handle belong to
// the owner; this only ever sets the flag to true.
import { useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import type { RtmpPlayerHandle } from '@/platform/rtmp';
import { logEvent } from '@/services';
import { COLORS, h1Size, WHITE } from '@/theme';
import { getVideoType, useRetry, youtubeParser } from '@/utils';

import { LiveError } from './LiveError';
import { PlayerOfKind, type PlayerEvents } from './playerKinds';

/** The fields of a live channel (or channel detail) that the player reads. */
export type PlayableChannel = {
  id?: unknown;
  name?: unknown;
  url?: string;
  [key: string]: unknown;
};

export type VideoContainerProps = {
  selectedChannel?: PlayableChannel | null;
  rtmpRef?: RefObject<RtmpPlayerHandle | null>;
  /** "PORTRAIT", or any landscape value. */
  orientation?: string;
  setIsLoaded?: (loaded: boolean) => void;
  isLoaded?: boolean;
  /** The picture is on its way: a file or HLS stream's first advance, another kind's load. */
  onStarted?: () => void;
  style?: StyleProp<ViewStyle>;
  videoContainerStyle?: StyleProp<ViewStyle>;
};

/** The player error, tied to the address it belongs to so that another stream starts clean. */
function usePlayerError(url: string | undefined) {
  const [error, setError] = useState({ url, failed: false });
  if (error.url !== url) setError({ url, failed: false });
  const setFailed = (failed: boolean) => setError({ url, failed });
  return [error.url === url && error.failed, setFailed] as const;
}

export function VideoContainer({
  selectedChannel,
  rtmpRef,
  orientation = 'PORTRAIT',
  setIsLoaded,
  isLoaded,
  onStarted,
  style,
  videoContainerStyle,
}: VideoContainerProps) {
  const url = selectedChannel?.url;
  const kind = getVideoType(url);
  const [hasPlayerError, setHasPlayerError] = usePlayerError(url);
  const portrait = orientation === 'PORTRAIT';
  // A stream that failed (the server gone, say) is opened anew with growing waits until it
  // loads. Meanwhile the error text stays: only a moving picture (a YouTube player's
  // readiness) takes it away, not the start of another try.
  const [stalled, setStalled] = useState(false);
  const [opening, setOpening] = useState(0);
  useRetry(stalled, () => setOpening((n) => n + 1));

  // The address whose watching was logged: the tries that reopen it log nothing more.
  const loggedUrl = useRef<string | undefined>(undefined);
  const watched = (isYouTube: boolean) => {
    if (loggedUrl.current === url) return;
    loggedUrl.current = url;
    void logEvent('watch_live_channel', {
      id: selectedChannel?.id,
      name: selectedChannel?.name,
      isYouTube: String(isYouTube),
    });
  };
  const events: PlayerEvents = {
    onLoadStart: () => watched(false),
    onLoad: () => {
      setIsLoaded?.(true);
      setStalled(false);
    },
    onReady: () => {
      setIsLoaded?.(true);
      setHasPlayerError(false);
      setStalled(false);
      onStarted?.();
      watched(true);
    },
    onAdvance: () => {
      setHasPlayerError(false);
      onStarted?.();
    },
    onError: () => {
      setIsLoaded?.(true);
      setHasPlayerError(true);
      setStalled(true);
    },
    // The platform cannot play this kind at all (a stand-in): show the same error text.
    onUnavailable: () => setHasPlayerError(true),
  };

  const overlay = [styles.overlay, style];
  return (
    <View testID="live-player" style={portrait ? [styles.portrait, style] : styles.landscape}>
      {kind && url ? (
        <PlayerOfKind
          key={opening}
          kind={kind}
          url={url}
          youtubeId={youtubeParser(url) ?? ''}
          portrait={portrait}
          rtmpRef={rtmpRef}
          videoContainerStyle={videoContainerStyle}
          events={events}
        />
      ) : null}
      {!isLoaded && kind === 'standard' ? (
        <View testID="live-loading" style={overlay}>
          <ActivityIndicator
            accessibilityLabel={i18n.t('loadingContent')}
            size="large"
            color={WHITE}
          />
        </View>
      ) : null}
      {hasPlayerError ? (
        <View testID="live-error" style={overlay}>
          <LiveError text={i18n.t('tvChannelUnavailable')} />
        </View>
      ) : null}
    </View>
  );
}

const margins = { marginTop: 0.2 * h1Size, marginBottom: 0.2 * h1Size };

const styles = StyleSheet.create({
  portrait: { width: '100%', ...margins },
  landscape: {
    height: '100%',
    zIndex: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND,
  },
  overlay: {
    position: 'absolute',
    width: '100%',
    aspectRatio: 16 / 9,
    ...margins,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
