import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on both platforms. */
export const MIN_TOUCH = 44;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

function sideOf(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const axis =
    side === 'Left' || side === 'Right' ? style[`${kind}Horizontal`] : style[`${kind}Vertical`];
  const value = style[`${kind}${side}`] ?? axis ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The style of a control whose drawing is `width` x `height` points: padding grows its own
 * box to at least MIN_TOUCH each way (the browser ignores `hitSlop`, so only the box counts
 * there) and equal negative margins give the room back, so the drawing keeps its size and its
 * place in the layout. `style` is the control's own; a fixed width or height grows with it.
 * With `from: 'corner'` it grows only after the drawing (right and down): a control at the
 * window's top left corner so keeps its whole area on the screen, and one of a stack of
 * controls grows only under the next one, which lies over it and keeps the taps on its drawing.
 */
export function touchTarget(
  width: number,
  height: number,
  style?: StyleProp<ViewStyle>,
  from: 'centre' | 'corner' = 'centre',
): ViewStyle {
  const own: ViewStyle = StyleSheet.flatten(style) ?? {};
  const x = Math.max(0, MIN_TOUCH - width) / 2;
  const y = Math.max(0, MIN_TOUCH - height) / 2;
  // Growth before (left, top) and after (right, bottom) the drawing.
  const [left, right] = from === 'corner' ? [0, 2 * x] : [x, x];
  const [top, bottom] = from === 'corner' ? [0, 2 * y] : [y, y];
  const {
    margin: _m,
    marginHorizontal: _mh,
    marginVertical: _mv,
    padding: _p,
    paddingHorizontal: _ph,
    paddingVertical: _pv,
    ...rest
  } = own;
  return {
    ...rest,
    // A drawing a little smaller than stated (an icon's line, say) still gets the whole area.
    ...(x > 0 ? { minWidth: Math.max(MIN_TOUCH, numberOr(own.minWidth, 0) + 2 * x) } : null),
    ...(y > 0 ? { minHeight: Math.max(MIN_TOUCH, numberOr(own.minHeight, 0) + 2 * y) } : null),
    ...(typeof own.width === 'number' ? { width: own.width + 2 * x } : null),
    ...(typeof own.height === 'number' ? { height: own.height + 2 * y } : null),
    marginLeft: sideOf(own, 'margin', 'Left') - left,
    marginRight: sideOf(own, 'margin', 'Right') - right,
    marginTop: sideOf(own, 'margin', 'Top') - top,
    marginBottom: sideOf(own, 'margin', 'Bottom') - bottom,
    paddingLeft: sideOf(own, 'padding', 'Left') + left,
    paddingRight: sideOf(own, 'padding', 'Right') + right,
    paddingTop: sideOf(own, 'padding', 'Top') + top,
    paddingBottom: sideOf(own, 'padding', 'Bottom') + bottom,
  };
}
