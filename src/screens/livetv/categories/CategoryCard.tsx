// One card of the selection list: the category's background video, muted and looping, shifted
// and faded by the list's shared scroll offset.
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/motion';
import { PlaybackVideo } from '@/platform/video/PlaybackVideo';
import { UNIT } from '@/theme';

import { CARD_HEIGHT, CARD_MARGIN, cardAnimation } from './stacking';
import { useStartMuted } from './useStartMuted';

export type CategoryCardProps = {
  index: number;
  background: string;
  onPress: () => void;
  y: Animated.Value;
  isPaused: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function CategoryCard({
  index,
  background,
  onPress,
  y,
  isPaused,
  testID,
  accessibilityLabel,
}: CategoryCardProps) {
  const muted = useStartMuted(background);
  // Under a reduced-motion preference the background stays on its first frame.
  const still = useReducedMotion();
  const { translateY, opacity } = useMemo(() => cardAnimation(index, y), [index, y]);
  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ translateY }] }]}>
      <Pressable
        onPress={() => onPress()}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={styles.face}>
          {background ? (
            <PlaybackVideo
              url={background}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              volume={0}
              muted={muted}
              loop
              paused={isPaused || still}
              testID={testID ? `${testID}-video` : undefined}
            />
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginVertical: CARD_MARGIN,
    borderRadius: 25 * UNIT,
    overflow: 'hidden',
  },
  touch: { flex: 1 },
  // A square of the card's height, centred at the bottom.
  face: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
    pointerEvents: 'none',
  },
});
