import { Dimensions, type ScaledSize } from 'react-native';

import { appFrameFor } from './appFrame';
import { appWindowOf } from './appWindow';
import { appWidthFor } from './dimensions';

type Theme = typeof import('.');

/** Loads the theme afresh with the given start window. */
function themeFor(width: number, height: number): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window);
    theme = require('.') as Theme;
  });
  return theme!;
}

describe('theme', () => {
  it.each([
    [414, 896, 1, 44.8, 20.7, 10.939],
    [360, 780, 360 / 414, 39, 18, 8.86],
  ])('a %ix%i window gives its units', (width, height, unit, h1, h2, padding) => {
    const { UNIT, h1Size, h2Size, globalStyles } = themeFor(width, height);
    expect(UNIT).toBeCloseTo(unit, 10);
    expect(h1Size).toBeCloseTo(h1, 10);
    expect(h2Size).toBeCloseTo(h2, 10);
    expect(globalStyles.paddingHorizontal.paddingHorizontal).toBeCloseTo(padding, 10);
  });

  it('derives the style sizes from the start window', () => {
    const { globalStyles } = themeFor(414, 896);
    expect(globalStyles.h1.fontSize).toBeCloseTo(45.5616, 10);
    expect(globalStyles.pt16).toEqual({ fontSize: 16, lineHeight: 25 });
    expect(globalStyles.button.height).toBeCloseTo(49.28, 10);
    expect(globalStyles.button.width).toBeCloseTo(289.8, 10);
    expect(Object.keys(globalStyles)).toHaveLength(93);
  });

  it('keeps the start window after a later change', () => {
    const theme = themeFor(414, 896);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 896, height: 414, scale: 2, fontScale: 1 });
    expect(theme.globalStyles.activityIndicator).toMatchObject({ width: 414, height: 896 });
    expect(theme.windowWidth).toBe(414);
  });

  // A browser on a larger screen than a phone's lays the app out in a column of at most 414.
  it.each([
    ['a phone', 'ios', [896, 414], [414, 896], 896],
    ['a browser on a phone screen', 'web', [844, 390], [844, 390], 844],
    ['a wide browser window', 'web', [1280, 720], [1920, 1080], 414],
    ['a narrow browser window', 'web', [390, 800], [1920, 1080], 390],
  ])('%s: the app is laid out %i wide', (_name, os, window, screen, expected) => {
    const size = ([width, height]: number[]) => ({ width, height });
    expect(appWidthFor(os, size(window), size(screen))).toBe(expected);
  });

  it('bounds the current drawing area by the column, and frames the root only in one', () => {
    expect(appWindowOf({ width: 1280, height: 720 }, true, 414)).toEqual({
      width: 414,
      height: 720,
    });
    expect(appWindowOf({ width: 300, height: 720 }, true, 414)).toEqual({
      width: 300,
      height: 720,
    });
    expect(appWindowOf({ width: 1280, height: 720 }, false, 414)).toEqual({
      width: 1280,
      height: 720,
    });
    expect(appFrameFor(true, 414).app).toMatchObject({ maxWidth: 414, alignSelf: 'center' });
    expect(appFrameFor(false, 414)).toEqual({});
  });

  it('registers every face that the styles name', () => {
    const { globalStyles, fontMap } = themeFor(414, 896);
    const faces = new Set(
      Object.values(globalStyles)
        .map((style) => (style as { fontFamily?: string }).fontFamily)
        .filter((face): face is string => face !== undefined),
    );
    expect(faces.size).toBeGreaterThan(0);
    for (const face of [...faces, 'Poppins-Semibold', 'Poppins-Thin']) {
      expect(fontMap).toHaveProperty([face]);
      expect(fontMap[face as keyof typeof fontMap]).toBeDefined();
    }
  });
});
