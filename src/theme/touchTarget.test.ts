/*
 * Checks that enlarging a control's touch area leaves the layout around it unchanged. The table
 * test sums margin and padding per side through footprint, compares them with the room the
 * control's own style asked for, then measures the padded box against MIN_TOUCH. The later tests
 * pin exact numbers for fixed sizes, minimum sizes and growth from a corner.
 */
import { MIN_TOUCH, touchTarget } from './touchTarget';

/** The room a style takes in its parent's layout, per side: margin + padding. */
const footprint = (style: ReturnType<typeof touchTarget>) => ({
  left: Number(style.marginLeft) + Number(style.paddingLeft),
  right: Number(style.marginRight) + Number(style.paddingRight),
  top: Number(style.marginTop) + Number(style.paddingTop),
  bottom: Number(style.marginBottom) + Number(style.paddingBottom),
});

describe('touchTarget', () => {
  it.each([
    ['a small drawing', 22, 24, undefined, { left: 0, right: 0, top: 0, bottom: 0 }],
    [
      'own margins and padding',
      20,
      20,
      { margin: 4, paddingHorizontal: 2 },
      { left: 6, right: 6, top: 4, bottom: 4 },
    ],
    [
      'a drawing already large enough',
      60,
      50,
      { marginLeft: 3 },
      { left: 3, right: 0, top: 0, bottom: 0 },
    ],
  ])('grows the box around %s and keeps its room in the layout', (_name, w, h, style, room) => {
    // For 20 x 20 with margin 4 and paddingHorizontal 2, each side grows by 12: marginLeft is 4 -
    // 12 = -8, paddingLeft is 2 + 12 = 14, and the sum stays 6.
    const grown = touchTarget(w, h, style);
    expect(footprint(grown)).toEqual(room);
    const box = {
      width: w + Number(grown.paddingLeft) + Number(grown.paddingRight),
      height: h + Number(grown.paddingTop) + Number(grown.paddingBottom),
    };
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('grows a fixed size with the padding, so the drawing keeps its own', () => {
    expect(touchTarget(27, 27, { width: 27, height: 27 })).toMatchObject({
      width: 44,
      height: 44,
      paddingLeft: 8.5,
      marginLeft: -8.5,
    });
  });

  it('holds the whole area for a drawing smaller than stated, and grows a minimum size too', () => {
    expect(touchTarget(20, 24)).toMatchObject({ minWidth: 44, minHeight: 44 });
    // The height lacks 24 points, so the style's own minimum becomes 30 + 24 = 54, above the floor
    // of 44.
    expect(touchTarget(30, 20, { minHeight: 30 })).toMatchObject({ minWidth: 44, minHeight: 54 });
    // A width already at MIN_TOUCH gets no growth, and then the key is left out altogether.
    expect(touchTarget(MIN_TOUCH, 34)).not.toHaveProperty('minWidth');
  });

  it('from a corner grows only towards the right and the bottom', () => {
    expect(touchTarget(20, 20, undefined, 'corner')).toMatchObject({
      paddingLeft: 0,
      paddingTop: 0,
      paddingRight: 24,
      paddingBottom: 24,
      marginRight: -24,
      marginBottom: -24,
    });
  });
});
