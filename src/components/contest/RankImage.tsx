/*
 * Draws a round avatar with a position dot and an optional counter badge. The container must be
 * laid out before the avatar can appear: onLayout records the first size, and the next render
 * derives the diameter from it. A second state holds the picture, which starts from profileImage
 * and changes only when loading fails.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableHighlight, View, type LayoutChangeEvent } from 'react-native';

import { BLACK, globalStyles, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { userPlaceholder } from './placeholder';

const PRESSED_UNDERLAY = '#E6E600';

export type RankImageProps = {
  /** Shown in the dot at the bottom right. */
  position: number | string;
  profileImage?: string | null;
  /** Called by a tap on the counter badge. */
  onPress?: () => void;
  dotColor?: string;
  /** Shown as "<n>+" in a badge at the top right; no badge when absent or 0. */
  topCounter?: number | null;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * A large avatar for a leaderboard place, sized from the width its container first gets; the
 * size and the picture are taken once and kept.
 */
export default function RankImage({
  position,
  profileImage,
  onPress,
  dotColor = WHITE,
  topCounter,
  testID = 'rank-image',
}: RankImageProps) {
  const [size, setSize] = useState<Size>();
  // The initialiser runs once per mount, so showing another picture takes a new key on the
  // component. An empty string starts with the placeholder, and a failed load switches to it.
  const [source, setSource] = useState<ImageSource | number>(() =>
    profileImage ? { uri: profileImage } : userPlaceholder,
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // The ?? keeps the first record: widths of 100 and then 300 leave 100. A first width of 0 is
    // kept too, since the recorded object is not null.
    setSize((recorded) => recorded ?? { width: layout.width, height: layout.height });
  };

  // The fallback 0 is not drawn, because the avatar is rendered only once size is set.
  const diameter = size ? UNIT * size.width : 0;
  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      {size && (
        <Image
          source={source}
          onError={() => setSource(userPlaceholder)}
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          testID={`${testID}-avatar`}
        />
      )}
      <View style={[styles.dot, { backgroundColor: dotColor }]} testID={`${testID}-dot`}>
        <Text style={styles.dotText}>{position}</Text>
      </View>
      {!!topCounter && (
        <TouchableHighlight
          onPress={() => onPress?.()}
          underlayColor={PRESSED_UNDERLAY}
          style={styles.badge}
          accessibilityRole="button"
          testID={`${testID}-counter`}
        >
          <Text style={styles.badgeText}>{`${topCounter}+`}</Text>
        </TouchableHighlight>
      )}
    </View>
  );
}

/**
 * Side of both the dot and the badge; half of it as radius makes them round.
 */
const BADGE = 30 * UNIT;

/**
 * Dot and badge sit in the container's right-hand corners, and the badge's higher zIndex puts it
 * on top should they overlap in a low container.
 */
const styles = StyleSheet.create({
  container: { width: '100%', flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: {
    ...globalStyles.poppinsSemiBold,
    fontSize: 20,
    color: WHITE,
    marginBottom: 2 * UNIT,
  },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: 'yellow',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...globalStyles.poppinsMedium,
    fontSize: 17,
    color: BLACK,
    fontStyle: 'italic',
    marginBottom: 2 * UNIT,
  },
});
