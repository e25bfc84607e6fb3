/*
 * Drives the web share function down its two paths by swapping the global navigator for a stub:
 * with a share method the browser sheet decides the outcome, without one the text goes to the
 * mocked clipboard. Each test sets the share method it needs, and the cleanup removes it again.
 */
import * as Clipboard from 'expo-clipboard';

import { standInCalls } from '../standIns/record';
import { openShareSheet } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const content = { message: 'Watch News now!\nhttps://short.test/x', title: 'News' };
// The browser's navigator, with or without the Web Share API.
const nav: { share?: unknown } = {};
/**
 * Kept as a descriptor so that afterAll can put the property back as it was; undefined when
 * globalThis has no navigator of its own, and then the stub is deleted instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});
afterEach(() => {
  delete nav.share;
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('openShareSheet on the web', () => {
  it('uses the browser share sheet when there is one', async () => {
    const share = jest.fn(() => Promise.resolve(undefined));
    nav.share = share;
    await expect(openShareSheet(content, { dialogTitle: 'News' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: content.message, title: 'News' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // A null outcome means the promise must reject with the very error the sheet gave.
  it.each<[string, Error, string | null]>([
    [
      'a closed sheet is a dismissal',
      Object.assign(new Error('x'), { name: 'AbortError' }),
      'dismissed',
    ],
    ['any other failure rejects', new Error('not allowed'), null],
  ])('%s', async (_name, error, outcome) => {
    nav.share = jest.fn(async () => Promise.reject(error));
    const result = openShareSheet(content);
    if (outcome) await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toBe(error);
  });

  it('copies the text without a share sheet, records the call, and rejects when it cannot', async () => {
    await expect(openShareSheet(content)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
    // The last recorded call is the one just made, and its first argument is the content, ahead of
    // the options.
    expect(standInCalls('share').at(-1)?.args[0]).toEqual(content);

    // Refuses one call only; later calls resolve to true again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(openShareSheet(content)).rejects.toThrow();
  });
});
