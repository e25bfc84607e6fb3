import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { isIOS } from '@/platform/detection';
import { BACKGROUND_COLOR, h1Size, MIN_TOUCH, touchTarget, WHITE } from '@/theme';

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

// Where the button sits among its neighbours and how wide it is: these go on its touch box, and
// the face that it draws fills that box across.
const PLACEMENT = new Set<string>([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'transform',
]);

/**
 * The caller's style split into the touch box and the face. The box grows at least MIN_TOUCH
 * high around the face with padding, and equal negative margins give the room back, so the
 * face keeps its height and the button its place in the layout.
 */
function splitStyle(style: StyleProp<ViewStyle>, full: boolean) {
  const placement: Record<string, unknown> = {};
  const face: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT.has(key) ? placement : face)[key] = value;
  }
  if (full) placement.width = '100%';
  const fixed = face.height ?? face.minHeight;
  const faceHeight = typeof fixed === 'number' ? fixed : shape.minHeight;
  return {
    box: touchTarget(MIN_TOUCH, faceHeight, placement),
    face: face as ViewStyle,
  };
}

/**
 * The main action button: while loading or disabled it ignores presses under a dimmed cover.
 * Its touch box is at least MIN_TOUCH high whatever size its face is drawn.
 */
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
  const { box, face } = splitStyle(style, full);
  return (
    <TouchableOpacity
      {...rest}
      onPress={() => onPress?.()}
      disabled={blocked}
      style={box}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      <View style={[styles.face, face]}>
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
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The face grows with the box when a row stretches the button to its neighbours' height.
  face: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shape,
  },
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
