// The player block: the live badge, the panel with play, pause and mute, the loading and
// error covers, and the hidden stream player, present only while the screen has focus.
import { Pressable, StyleSheet, View } from 'react-native';

import { radioPanelBars } from '@/assets/animations';
import { LiveError } from '@/components';
import {
  GoLiveBadge,
  LiveIcon,
  LiveLoading,
  PlayPauseIcon,
  SpeakerIcon,
  streamAddress,
  type StationRecord,
} from '@/components/radio';
import { i18n } from '@/i18n';
import { StreamAudio } from '@/platform/audio';
import { AnimationPlayer } from '@/platform/lottie';
import { COLORS, touchTarget, UNIT } from '@/theme';

import { radioTestIds } from './texts';
import type { RadioPlayerState } from './useRadioPlayer';

const PANEL_WAVE = '#8411FD';

type Props = { station: StationRecord; isFocused: boolean; player: RadioPlayerState };

/**
 * Draws from the state its caller holds and keeps none itself. Presses go up through the toggles,
 * and the stream reports back through `player.events`, which closes the loop by changing `error`
 * and `loading`. Without focus the stream player is unmounted, which stops it, and coming back
 * mounts a new one that loads again with the current `paused` and `muted` values.
 */
export function RadioPlayer({ station, isFocused, player }: Props) {
  const { paused, muted, error, loading } = player;
  // Neither failed nor loading. The badge and both buttons depend on it, so there is nothing to
  // press while a stream loads or after it fails.
  const idle = !error && !loading;
  // While idle, `paused` picks the badge and the play icon and removes the moving wave. The wave
  // fills the panel behind the buttons and takes no touches, so it cannot swallow a press meant
  // for them.
  return (
    <View>
      {idle ? (
        <View style={styles.badge} testID={radioTestIds.liveBadge}>
          {paused ? <GoLiveBadge /> : <LiveIcon showDot={false} />}
        </View>
      ) : null}
      <View style={styles.panel} testID={radioTestIds.livePanel}>
        {error ? (
          <View style={styles.cover} testID={radioTestIds.error}>
            <LiveError text={i18n.t('radioStationUnavailable')} />
          </View>
        ) : null}
        {loading ? <LiveLoading /> : null}
        {idle && !paused ? (
          <View style={styles.wave} pointerEvents="none">
            <AnimationPlayer source={radioPanelBars} autoPlay loop style={styles.fill} />
          </View>
        ) : null}
        {idle ? (
          <>
            <Pressable
              onPress={player.togglePaused}
              style={styles.centre}
              accessibilityRole="button"
              accessibilityLabel={paused ? i18n.t('radioPlay') : i18n.t('radioPause')}
              testID={radioTestIds.playPause}
            >
              <PlayPauseIcon isPaused={paused} />
            </Pressable>
            <Pressable
              onPress={player.toggleMuted}
              style={styles.speaker}
              accessibilityRole="button"
              accessibilityLabel={muted ? i18n.t('radioUnmute') : i18n.t('radioMute')}
              testID={radioTestIds.mute}
            >
              <SpeakerIcon isMuted={muted} />
            </Pressable>
          </>
        ) : null}
      </View>
      {isFocused ? (
        <StreamAudio
          url={streamAddress(station)}
          paused={paused}
          muted={muted}
          {...player.events}
          testID={radioTestIds.audio}
        />
      ) : null}
    </View>
  );
}

/**
 * Stretches a layer over its whole parent, for the error cover and the wave.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Sizes are multiples of `UNIT`, so the panel keeps its proportions when the unit changes. The
 * stacking order is the wave at the bottom with no index, the buttons at 5, the error cover at 20
 * and the badge at 30.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 10 * UNIT, left: 10 * UNIT, zIndex: 30 },
  panel: {
    height: 131 * UNIT,
    backgroundColor: COLORS.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { ...FILL, zIndex: 20 },
  wave: { ...FILL, backgroundColor: PANEL_WAVE },
  fill: { width: '100%', height: '100%' },
  centre: { zIndex: 5 },
  speaker: touchTarget(24, 24, {
    position: 'absolute',
    left: 12 * UNIT,
    bottom: 10 * UNIT,
    zIndex: 5,
  }),
});
