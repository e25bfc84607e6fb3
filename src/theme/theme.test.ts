/*
 * Tests the theme's sizes, shared styles, fonts and browser column. The theme reads the window
 * once at load, so `themeFor` loads a separate copy for each start window under test. The width
 * and column functions take the platform and window as arguments, so their tables call them
 * directly.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { sourceFiles } from '../../scripts/jest/sourceFiles';

import { appWindowOf, columnStyleFor, columnWidthFor } from './appWindow';
import { appWidthFor } from './dimensions';

type Theme = typeof import('.');

/** Loads the theme afresh with the given start window. */
function themeFor(width: number, height: number): Theme {
  let theme: Theme | undefined;
  // A fresh module registry makes `dimensions` run again; a cached copy would keep the sizes of an
  // earlier window.
  jest.isolateModules(() => {
    // Required inside the callback so that the spy lands on the same `react-native` instance the
    // theme then imports.
    const rn = require('react-native') as typeof import('react-native');
    const window: ScaledSize = { width, height, scale: 2, fontScale: 1 };
    // Must come before the theme is required, as `dimensions` calls `get` while loading. The mock
    // gives the same size for the window and the screen.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window);
    theme = require('.') as Theme;
  });
  return theme!;
}

describe('theme', () => {
  // In the second row, 780 high gives `h1Size` 0.05 * 780 = 39, 360 wide gives `h2Size` 18, and
  // the padding is 0.77 * 18 - 5 = 8.86.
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
    // At 414 wide `UNIT` is 1, so `pt16` keeps its plain numbers, while `h1` is 1.017 * 44.8 =
    // 45.5616.
    const { globalStyles } = themeFor(414, 896);
    expect(globalStyles.h1.fontSize).toBeCloseTo(45.5616, 10);
    expect(globalStyles.pt16).toEqual({ fontSize: 16, lineHeight: 25 });
    expect(globalStyles.button.height).toBeCloseTo(49.28, 10);
    expect(globalStyles.button.width).toBeCloseTo(289.8, 10);
  });

  it('holds every shared style that the source names, each a style object', () => {
    const { globalStyles } = themeFor(414, 896);
    const named = new Set<string>();
    for (const { text } of sourceFiles()) {
      // Finds only the dotted form, `globalStyles.name`; names reached by destructuring or
      // brackets go unchecked.
      for (const [, name] of text.matchAll(/\bglobalStyles\.([A-Za-z_$][\w$]*)/g)) named.add(name);
    }
    // Without this, a search that matched nothing would pass the check below.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter((name) => !(name in globalStyles));
    expect(missing).toEqual([]);
    for (const [name, style] of Object.entries(globalStyles)) {
      // The name sits on both sides so that a failure shows which style is wrong.
      expect({ name, type: typeof style }).toEqual({ name, type: 'object' });
    }
  });

  it('keeps the start window after a later change', () => {
    const theme = themeFor(414, 896);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 896, height: 414, scale: 2, fontScale: 1 });
    expect(theme.globalStyles.activityIndicator).toMatchObject({ width: 414, height: 896 });
    expect(theme.windowWidth).toBe(414);
  });

  // A browser window wider than a phone's lays the app out 414 wide.
  it.each([
    ['a phone', 'ios', 896, 896],
    ['a wide browser window', 'web', 1280, 414],
    ['a phone-wide browser window', 'web', 500, 500],
    ['a narrow browser window', 'web', 390, 390],
  ])('%s: the app is laid out %i wide', (_name, os, width, expected) => {
    // 1280 exceeds `PHONE_MAX_WIDTH` (550) and gives 414; 500 does not and stays 500.
    expect(appWidthFor(os, { width, height: 720 })).toBe(expected);
  });

  // In a browser the upright layout is a column of the start width; a turned phone spans.
  it.each([
    ['a wide desktop window', 'web', [1280, 720], [1920, 1080], 414, 414],
    ['a low desktop window', 'web', [1280, 400], [1920, 1080], 414, 414],
    ['a window narrowed below it', 'web', [300, 720], [1920, 1080], 414, 300],
    ['a phone turned', 'web', [844, 390], [844, 390], null, 844],
    ['a phone app', 'ios', [844, 390], [844, 390], null, 844],
  ])('%s: column %p, drawing %i wide', (_name, os, [width, height], [sw, sh], column, drawn) => {
    // The start width is passed as 414, so the result does not depend on the window this file was
    // loaded with.
    expect(columnWidthFor(os, { width, height }, { width: sw, height: sh }, 414)).toBe(column);
    // A window 300 wide keeps its 414 column but draws min(300, 414) = 300.
    expect(appWindowOf({ width, height }, column)).toEqual({ width: drawn, height });
    expect(columnStyleFor(column)).toEqual(
      column === null ? null : expect.objectContaining({ maxWidth: column, alignSelf: 'center' }),
    );
  });

  it('registers every face that the styles name', () => {
    const { globalStyles, fontMap } = themeFor(414, 896);
    const faces = new Set(
      Object.values(globalStyles)
        .map((style) => (style as { fontFamily?: string }).fontFamily)
        .filter((face): face is string => face !== undefined),
    );
    expect(faces.size).toBeGreaterThan(0);
    // No shared style names these two faces, so they are added by hand.
    for (const face of [...faces, 'Poppins-Semibold', 'Poppins-Thin']) {
      expect(fontMap).toHaveProperty([face]);
      expect(fontMap[face as keyof typeof fontMap]).toBeDefined();
    }
  });
});
