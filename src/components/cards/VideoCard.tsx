// One tall poster card of a video, in the phone or the tablet look.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoRecord } from '@/services';
import { fontH1, globalStyles, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { PlayIconPicture } from './PlayIconPicture';
import { CARD_COLORS } from './texts';
import type { CardLook } from './useCardLook';
import Picture from '../kit/Picture';

const PHONE_HEIGHT = 220;
const TABLET_HEIGHT = 400;
/**
 * With the default 44-point icon, the button covers 70 to 114 of the card's 220 points, just above
 * the middle and clear of the caption at the bottom.
 */
const PLAY_ICON_TOP = 70;

type Props = { video: VideoRecord; look: CardLook; onPress: () => void; testID: string };

/**
 * An empty address counts as no picture, the same as a missing one.
 */
function imageSource(uri: string | undefined) {
  return uri ? { uri } : null;
}

/**
 * The order of the children is the paint order: picture, gradient, play icon, caption. Moving the
 * gradient later would darken the icon and text. It ends at 1.1 of the height, so at the card's
 * lower edge it has run about 91% of the way to its bottom colour. A duration that is null,
 * undefined or empty gets no badge, while a numeric 0 would show as "0".
 */
function PhoneCard({ video }: { video: VideoRecord }) {
  return (
    <View style={styles.phoneCard}>
      <Picture
        label={null}
        source={imageSource(video.image)}
        style={styles.phoneImage}
        contentFit="cover"
      />
      <LinearGradient
        colors={[CARD_COLORS.gradientTop, CARD_COLORS.gradientBottom]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1.1 }}
        style={styles.gradient}
      />
      <View style={styles.playIcon}>
        <PlayIconPicture />
      </View>
      <View style={styles.caption}>
        <Text style={styles.phoneTitle} numberOfLines={2}>
          {video.title ?? ''}
        </Text>
        {video.duration != null && video.duration !== '' ? (
          <Text style={styles.duration}>{String(video.duration)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has no play icon, gradient or duration, and the title sits under the picture instead of over it,
 * so the card's height grows with the title's lines.
 */
function TabletCard({ video }: { video: VideoRecord }) {
  return (
    <View style={styles.tabletCard}>
      <Picture
        label={null}
        source={imageSource(video.image)}
        style={styles.tabletImage}
        contentFit="cover"
      />
      <Text
        style={[globalStyles.whiteText, globalStyles.semiBold, globalStyles.h43]}
        numberOfLines={2}
      >
        {video.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * The slot is 0.4 of the window width in both looks, while the tablet card takes 0.3. With a
 * `windowWidth` of 1000 that is a 400-point slot holding a 300-point card, which leaves 100 points
 * as the gap. A phone card fills its slot.
 */
export function VideoCard({ video, look, onPress, testID }: Props) {
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={video.title ?? undefined}
        testID={testID}
      >
        {look === 'phone' ? <PhoneCard video={video} /> : <TabletCard video={video} />}
      </Pressable>
    </View>
  );
}

/**
 * The phone card clips its overflow so the square gradient layer follows the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { width: 0.4 * windowWidth },
  phoneCard: {
    width: 0.4 * windowWidth,
    height: PHONE_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  phoneImage: { width: 0.4 * windowWidth, height: PHONE_HEIGHT, borderRadius: 4 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  playIcon: {
    position: 'absolute',
    top: PLAY_ICON_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
    opacity: 0.8,
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  phoneTitle: {
    fontFamily: 'Poppins-Regular',
    fontSize: fontH1(0.38),
    color: CARD_COLORS.title,
    fontWeight: '600',
  },
  duration: {
    color: CARD_COLORS.durationText,
    backgroundColor: CARD_COLORS.durationBadge,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  tabletCard: { width: 0.3 * windowWidth },
  tabletImage: { width: 0.3 * windowWidth, height: TABLET_HEIGHT },
});
