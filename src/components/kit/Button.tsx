import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { i18n } from '@/i18n';
import { isIOS } from '@/platform/detection';
import { BACKGROUND_COLOR, h1Size, WHITE } from '@/theme';

import { textOf } from './textOf';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** Full width. */
  full?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  children?: ReactNode;
};

// A minimum height: a larger text size grows the button instead of clipping its text.
const shape = isIOS()
  ? { minHeight: 1.3 * h1Size, borderRadius: h1Size / 16 }
  : { minHeight: 1.2 * h1Size, borderRadius: 0.55 * h1Size };

/** The main action button: while loading or disabled it ignores presses under a dimmed cover. */
export default function Button({
  onPress,
  style,
  loading = false,
  disabled = false,
  full = false,
  startIcon,
  endIcon,
  children,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const blocked = loading || disabled;
  return (
    <TouchableOpacity
      {...rest}
      onPress={() => onPress?.()}
      disabled={blocked}
      style={[styles.base, style, full && styles.full]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      {startIcon ? <View style={styles.start}>{startIcon}</View> : null}
      {children}
      {endIcon ? <View style={styles.end}>{endIcon}</View> : null}
      {blocked ? (
        <View style={styles.cover} testID="button-cover">
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={i18n.t('loadingContent')}
              size="large"
              color={WHITE}
            />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shape,
  },
  full: { width: '100%' },
  start: { marginRight: 8 },
  end: { marginLeft: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: shape.borderRadius,
    backgroundColor: BACKGROUND_COLOR,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
