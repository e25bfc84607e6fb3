/*
 * Draws a channel shortcut as a pressable column whose logo, name and live dot all come from
 * props. It holds no state: presses go straight to the caller, and a pulsing dot is driven by an
 * animated value that the caller owns.
 */
import type { ImageSource } from 'expo-image';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalStyles, MAX_FONT_SCALE } from '@/theme';
import Text from '@/components/kit/Text';

import Picture from '../kit/Picture';
import { homeTexts } from './texts';

export type ChannelItemProps = {
  /**
   * Also the button's accessible name; left out, it becomes an empty string and the shortcut has
   * no spoken name.
   */
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Null is turned into undefined for the picture, while an empty string is passed on unchanged.
   */
  imageSource?: ImageSource | string | null;
  logoStyle?: StyleProp<ImageStyle>;
  /**
   * The dot shares the name's row and its 90-unit limit, so showing it leaves less room before a
   * long name is cut.
   */
  showRedDot?: boolean;
  /** Opacity of the live dot; an animated value may pulse it. */
  dotOpacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Applied after the built-in name styles, so it overrides them; it does not reach the dot.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The widest the name row under the logo may be; it may be wider than the button. */
export const CHANNEL_NAME_MAX_WIDTH = 90;

/** One channel shortcut: a logo over a one-line name, with an optional red live dot. */
export default function ChannelItem({
  title = '',
  onPress,
  buttonStyle,
  imageSource,
  logoStyle,
  showRedDot = false,
  dotOpacity = 1,
  textStyle,
  testID,
}: ChannelItemProps) {
  // The dot is an animated text because a plain one cannot take an animated opacity. It sets its
  // own font scaling limit.
  return (
    <Pressable
      onPress={onPress}
      style={buttonStyle}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.column}>
        <Picture
          label={null}
          source={imageSource ?? undefined}
          style={logoStyle}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
        <View style={styles.nameRow}>
          {showRedDot ? (
            <Animated.Text
              allowFontScaling
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={[
                globalStyles.pt12,
                globalStyles.poppinsMedium,
                globalStyles.redDot,
                { opacity: dotOpacity },
              ]}
            >
              {`${homeTexts.redDot} `}
            </Animated.Text>
          ) : null}
          <Text
            numberOfLines={1}
            style={[
              globalStyles.pt12,
              globalStyles.poppinsMedium,
              globalStyles.lightGreyText,
              styles.name,
              textStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: CHANNEL_NAME_MAX_WIDTH,
  },
  name: { textAlign: 'center' },
});
