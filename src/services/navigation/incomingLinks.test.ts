/*
 * Stubs the two expo-linking calls behind getDeepLink and checks the exact values, and their
 * order, that reach the callback.
 */
import * as Linking from 'expo-linking';

import { getDeepLink } from './incomingLinks';

describe('getDeepLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('passes the opening URL, then every later URL, to the callback', async () => {
    let emit: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://web.example/video/v1');
    // Keeps the registered handler so the test can send later URLs itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove: jest.fn() } as never;
    });
    const callback = jest.fn();
    getDeepLink(callback);
    // Lets the resolved initial URL reach the callback before the later events are sent; the
    // expected order depends on it.
    await Promise.resolve();
    emit({ url: 'https://web.example/channel/5' });
    // An empty later URL must arrive as null, because getDeepLink applies `||` to it.
    emit({ url: '' });
    expect(callback.mock.calls).toEqual([
      ['https://web.example/video/v1'],
      ['https://web.example/channel/5'],
      [null],
    ]);
  });

  it('gives null when nothing opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
    const callback = jest.fn();
    getDeepLink(callback);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(null);
  });
});
