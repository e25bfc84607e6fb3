/*
 * Checks the browser's `followOrientation` by mocking `Dimensions`: `get` supplies the shape
 * reported at once, and the captured change handler lets a test play resizes by hand. The screen's
 * size decides whether the window's shape counts at all.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { followOrientation } from './orientationSource.web';

type Change = (event: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
const PHONE = size(390, 844);
const DESKTOP = size(1920, 1080);

describe('followOrientation in a browser', () => {
  it('reports the window shape on a phone screen at once and on every resize until removed', () => {
    let change: Change | undefined;
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(844, 390));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      return { remove } as never;
    });
    const listener = jest.fn();

    // The first report comes from `Dimensions.get`, mocked as 844 by 390 for both window and
    // screen, before any resize is played.
    const stop = followOrientation(listener);
    change?.({ window: size(390, 844), screen: PHONE });
    // A square window counts as portrait: only a width greater than the height gives landscape.
    change?.({ window: size(390, 390), screen: PHONE });
    // Here the screen's sides are swapped too, and it must still be recognised as a phone's.
    change?.({ window: size(844, 390), screen: size(844, 390) });
    stop();

    expect(listener.mock.calls.map(([value]) => value)).toEqual([
      'LANDSCAPE_LEFT',
      'PORTRAIT_UP',
      'PORTRAIT_UP',
      'LANDSCAPE_LEFT',
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a wide window on a larger screen upright, whatever its shape', () => {
    let change: Change | undefined;
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(1280, 720));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      return { remove: () => undefined } as never;
    });
    const listener = jest.fn();

    followOrientation(listener);
    // 900 by 400 would be landscape on a phone, but on the 1920 by 1080 screen it stays
    // "PORTRAIT_UP".
    change?.({ window: size(900, 400), screen: DESKTOP });
    change?.({ window: size(2560, 600), screen: DESKTOP });

    expect(listener.mock.calls.map(([value]) => value)).toEqual([
      'PORTRAIT_UP',
      'PORTRAIT_UP',
      'PORTRAIT_UP',
    ]);
  });
});
