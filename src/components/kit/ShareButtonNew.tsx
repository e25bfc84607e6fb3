/*
 * Wraps a share icon in a touchable that leaves the sharing itself to the caller's `onPress`.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchTarget, WHITE } from '@/theme';
import FontAwesome from '@/theme/icons/FontAwesome';
import { i18n } from '@/i18n';

/**
 * Every prop is optional; without `onPress` the button still renders, but a press does nothing.
 */
export type ShareButtonNewProps = {
  style?: StyleProp<ViewStyle>;
  /** Handed the press event directly. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A small white share icon as a button. */
export default function ShareButtonNew({
  style,
  onPress,
  testID = 'share-button-new',
}: ShareButtonNewProps) {
  // The icon is 14 high, and `touchTarget` receives that drawn size together with the caller's
  // style.
  return (
    <TouchableOpacity
      style={touchTarget(13, 14, style)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('share')}
      testID={testID}
    >
      <FontAwesome name="share-square-o" size={14} color={WHITE} />
    </TouchableOpacity>
  );
}
