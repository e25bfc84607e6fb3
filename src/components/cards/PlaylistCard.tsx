// One tall poster card of a playlist, in the phone or the tablet look; the channel look shows
// the picture only.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PlaylistRecord } from '@/services';
import { globalStyles, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import type { CardLook } from './useCardLook';
import Picture from '../kit/Picture';

/**
 * The channel look has no title under the picture and uses this lower height, on phones only; the
 * tablet picture is 400 high either way.
 */
const CHANNEL_PHONE_HEIGHT = 220;
const PHONE_HEIGHT = 240;
const TABLET_HEIGHT = 400;

type Props = {
  playlist: PlaylistRecord;
  look: CardLook;
  channelLook: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
};

/**
 * The look picks one of two style sets, and `channelLook` then drops the title. The caller's
 * `style` comes last in the array, so it can override the card's own, and the list uses it for the
 * left margin.
 */
export function PlaylistCard({ playlist, look, channelLook, style, onPress, testID }: Props) {
  const phone = look === 'phone';
  const imageStyle = phone
    ? [styles.phoneImage, { height: channelLook ? CHANNEL_PHONE_HEIGHT : PHONE_HEIGHT }]
    : styles.tabletImage;
  // Phones use one ready-made title style; tablets combine colour, weight and size from three.
  const titleStyle = phone
    ? globalStyles.playListTitle
    : [globalStyles.whiteText, globalStyles.semiBold, globalStyles.h43];
  return (
    <Pressable
      onPress={onPress}
      style={[phone ? styles.phoneCard : styles.tabletCard, style]}
      accessibilityRole="button"
      accessibilityLabel={playlist.title || undefined}
      testID={testID}
    >
      <Picture
        label={null}
        source={playlist.image ? { uri: playlist.image } : null}
        style={imageStyle}
        contentFit="cover"
        testID={`${testID}-image`}
      />
      {channelLook ? null : (
        <Text style={titleStyle} numberOfLines={2} testID={`${testID}-title`}>
          {playlist.title ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Card and picture share the same width, so the title wraps at the picture's edge. With a
 * `windowWidth` of 400, a phone card is 160 wide. These widths are computed once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  phoneCard: { width: 0.4 * windowWidth },
  phoneImage: { width: 0.4 * windowWidth, borderRadius: 4 },
  tabletCard: { width: 0.3 * windowWidth },
  tabletImage: { width: 0.3 * windowWidth, height: TABLET_HEIGHT },
});
