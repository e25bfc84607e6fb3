import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on both platforms. */
export const MIN_TOUCH = 44;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';

function marginOf(style: ViewStyle, side: Side): number {
  const axis = side === 'Left' || side === 'Right' ? style.marginHorizontal : style.marginVertical;
  const value = style[`margin${side}`] ?? axis ?? style.margin ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The style of a control drawn `width` x `height` points: its own box grows to at least
 * MIN_TOUCH each way around the centred drawing (the browser ignores `hitSlop`, so only the
 * box counts there), and negative margins give the growth back, so the drawing keeps its size
 * and place in the layout. `style` is the control's own, laid under the growth.
 */
export function touchTarget(
  width: number,
  height: number,
  style?: StyleProp<ViewStyle>,
): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const growX = Math.max(0, MIN_TOUCH - width) / 2;
  const growY = Math.max(0, MIN_TOUCH - height) / 2;
  return {
    ...own,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: own.alignItems ?? 'center',
    justifyContent: own.justifyContent ?? 'center',
    marginLeft: marginOf(own, 'Left') - growX,
    marginRight: marginOf(own, 'Right') - growX,
    marginTop: marginOf(own, 'Top') - growY,
    marginBottom: marginOf(own, 'Bottom') - growY,
  };
}
