import { Dimensions, type ScaledSize } from 'react-native';

import { followOrientation } from './orientationSource.web';

type Change = (event: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

describe('followOrientation in a browser', () => {
  it('reports the window shape at once and on every resize until removed', () => {
    let change: Change | undefined;
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(1280, 720));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as Change;
      return { remove } as never;
    });
    const listener = jest.fn();

    const stop = followOrientation(listener);
    change?.({ window: size(414, 896), screen: size(414, 896) });
    change?.({ window: size(700, 700), screen: size(700, 700) });
    change?.({ window: size(900, 400), screen: size(900, 400) });
    stop();

    expect(listener.mock.calls.map(([value]) => value)).toEqual([
      'LANDSCAPE',
      'PORTRAIT',
      'PORTRAIT',
      'LANDSCAPE',
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
