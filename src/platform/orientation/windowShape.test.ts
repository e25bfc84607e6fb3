/*
 * Pins the rule that maps window and screen sizes to an orientation: 844 by 390 on a screen of
 * that size gives LANDSCAPE_LEFT, while 1280 by 720 on a 1920 by 1080 screen stays PORTRAIT_UP.
 */
import { windowOrientation } from './windowShape';

describe('windowOrientation', () => {
  it.each([
    ['a phone held upright', [390, 844], [390, 844], 'PORTRAIT_UP'],
    ['a phone turned', [844, 390], [844, 390], 'LANDSCAPE_LEFT'],
    ['a square window on a phone', [390, 390], [390, 844], 'PORTRAIT_UP'],
    ['a wide desktop window', [1280, 720], [1920, 1080], 'PORTRAIT_UP'],
    ['a low desktop window', [900, 400], [1920, 1080], 'PORTRAIT_UP'],
    ['a tablet turned', [1024, 768], [1024, 768], 'PORTRAIT_UP'],
  ])('%s: %s', (_name, [width, height], [screenWidth, screenHeight], expected) => {
    expect(windowOrientation({ width, height }, { width: screenWidth, height: screenHeight })).toBe(
      expected,
    );
  });
});
