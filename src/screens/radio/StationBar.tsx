// The station bar: the station's name in a white pill, the follow badge, the cast button and,
// while connected to a receiver, "Switch".
import { Pressable, StyleSheet, View } from 'react-native';

import { radioPillBars } from '@/assets/animations';
import { FollowBadge } from '@/components';
import { CastButton } from '@/platform/cast';
import { AnimationPlayer } from '@/platform/lottie';
import { fontPixels, globalStyles, h1Size, touchTarget, UNIT, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { radioScreenTexts, radioTestIds } from './texts';

/**
 * The bar keeps no state of its own: a press only calls back, and the look changes once the parent
 * passes new props.
 */
type Props = {
  name: string;
  followed: boolean;
  onFollowPress: () => void;
  /**
   * Decides only whether "Switch" is rendered; the cast button is there either way.
   */
  hasCast: boolean;
  onSwitchPress: () => void;
};

/**
 * The window width less the row's two side paddings (0.3 * h1Size each) and a further 97. With a
 * width of 390 and an h1Size of 50 that is 390 - 30 - 97 = 263. A change of the row's horizontal
 * padding has to be repeated here. It is computed once, when the module loads.
 */
const PILL_MAX_WIDTH = windowWidth - 0.6 * h1Size - 97;

/**
 * A long name is cut to one line within the pill, which may also shrink below its maximum width.
 * The follow button's label names what a press will do, so a followed station reads "Unfollow
 * station".
 */
export function StationBar({ name, followed, onFollowPress, hasCast, onSwitchPress }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.pill} testID={radioTestIds.stationName}>
        <Text
          style={[globalStyles.poppinsSemiBold, globalStyles.pt12, globalStyles.blackText]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {`${name} `}
        </Text>
        <AnimationPlayer source={radioPillBars} autoPlay loop style={styles.bars} />
      </View>
      <Pressable
        onPress={onFollowPress}
        accessibilityRole="button"
        accessibilityLabel={
          followed ? radioScreenTexts.unfollowLabel : radioScreenTexts.followLabel
        }
        testID={radioTestIds.follow}
        style={followed ? styles.followed : styles.follow}
      >
        <FollowBadge fav={followed} />
      </Pressable>
      <CastButton tintColor={WHITE} style={[styles.item, styles.cast]} testID={radioTestIds.cast} />
      {hasCast ? (
        <Pressable
          onPress={onSwitchPress}
          accessibilityRole="button"
          testID={radioTestIds.castSwitch}
          style={styles.item}
        >
          <Text style={styles.switch}>{radioScreenTexts.switch}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The gaps are left margins on the items after the pill, so leaving "Switch" out leaves no empty
 * space at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.3 * h1Size,
    paddingVertical: 10 * UNIT,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: PILL_MAX_WIDTH,
    backgroundColor: WHITE,
    borderRadius: 15 * UNIT,
    paddingHorizontal: 12 * UNIT,
    paddingVertical: 4 * UNIT,
    flexShrink: 1,
  },
  bars: { width: 17, height: 14 },
  item: { marginLeft: 10 * UNIT },
  // The badge's own sizes: a pill to follow, a check once followed.
  follow: touchTarget(87, 25, { marginLeft: 10 * UNIT }),
  followed: touchTarget(25, 25, { marginLeft: 10 * UNIT }),
  cast: { width: 24, height: 24 },
  switch: { color: WHITE, fontSize: fontPixels(10) },
});
