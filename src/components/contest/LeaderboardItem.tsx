/*
 * Lays out a leaderboard entry from props alone, taking the picture from the given address or the
 * shared placeholder and leaving the points to PointsTag.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { userPlaceholder } from './placeholder';
import PointsTag from './PointsTag';

const ROW_BORDER = '#979797';

export type LeaderboardItemProps = {
  name: string;
  /**
   * Null, absent and empty all give the placeholder.
   */
  profilePic?: string | null;
  /** Place on the leaderboard; no label when absent or 0. */
  position?: number | string | null;
  points: number;
  /** Colour of the position and the name. */
  textColor?: string;
  /**
   * Applied after the row's own style, so its entries win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One leaderboard row: position, avatar, name and points. */
export default function LeaderboardItem({
  name,
  profilePic,
  position,
  points,
  textColor = BLACK,
  containerStyle,
  testID = 'leaderboard-item',
}: LeaderboardItemProps) {
  // Shared by the position and the name. The position check uses !! because a bare 0 would be
  // rendered as text outside a Text, which React Native rejects on native platforms.
  const text = [styles.text, { color: textColor }];
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.position}>
        {!!position && <Text style={text}>{`#${position}`}</Text>}
      </View>
      <Image
        source={profilePic ? { uri: profilePic } : userPlaceholder}
        style={styles.avatar}
        accessibilityLabel={name}
        testID={`${testID}-avatar`}
      />
      <Text style={[text, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <PointsTag totalPoints={points} testID={`${testID}-points`} />
    </View>
  );
}

const AVATAR = 40 * UNIT;

/**
 * The name takes the width left over, which keeps the points at the right edge; a radius of half
 * AVATAR makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 15 * UNIT,
    borderWidth: 2,
    borderColor: ROW_BORDER,
    borderRadius: 40 * UNIT,
  },
  position: { paddingHorizontal: 10 * UNIT },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 10 * UNIT },
  text: { ...globalStyles.poppinsMedium, fontSize: 15 },
  name: { flex: 1 },
});
