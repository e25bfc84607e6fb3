/*
 * Tests the country lookup through its two outputs: the country written to the context, and the
 * returned answer, which is undefined while pending and then says whether the contest is allowed.
 * The service is mocked to answer at once, never, or late. Fake timers let the time limit pass
 * without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchIpLocation } from '@/services';

import { COUNTRY_LOOKUP_TIME_LIMIT_MS, useCountryLookup } from './useCountryLookup';

jest.mock('@/services', () => ({ fetchIpLocation: jest.fn() }));
const lookup = fetchIpLocation as jest.Mock;

const location = (countryCode: string, countryName: string) => ({
  city: 'x',
  ip: '10.0.0.1',
  countryCode,
  countryName,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountryLookup', () => {
  it.each([
    ['KR', 'South Korea', false],
    ['SG', 'Singapore', true],
  ])('country %s writes the context and allows the contest: %s', async (code, name, allowed) => {
    lookup.mockResolvedValue(location(code, name));
    const setContext = jest.fn();
    const { result } = renderHook(() => useCountryLookup(setContext));
    expect(result.current).toBeUndefined();
    // An empty async `act` lets the resolved lookup and the state update it causes run before the
    // checks.
    await act(async () => {});
    expect(setContext).toHaveBeenCalledWith({ countryCode: code, countryName: name });
    expect(result.current).toBe(allowed);
  });

  it('applies the Singapore fallback when the lookup hangs past the time limit', async () => {
    lookup.mockReturnValue(new Promise(() => undefined));
    const setContext = jest.fn();
    const { result } = renderHook(() => useCountryLookup(setContext));

    await act(() => {
      // One millisecond short of the limit the answer must still be pending; the single
      // millisecond advanced below then brings the fallback, which fixes the boundary exactly.
      jest.advanceTimersByTime(COUNTRY_LOOKUP_TIME_LIMIT_MS - 1);
      return Promise.resolve();
    });
    expect(result.current).toBeUndefined();

    await act(() => {
      jest.advanceTimersByTime(1);
      return Promise.resolve();
    });
    expect(setContext).toHaveBeenCalledWith({ countryCode: 'SG', countryName: 'Singapore' });
    expect(result.current).toBe(true);
  });

  it('keeps a late answer from overriding the fallback', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver so that the test can answer after the limit has passed.
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setContext = jest.fn();
    renderHook(() => useCountryLookup(setContext));
    await act(() => {
      jest.advanceTimersByTime(COUNTRY_LOOKUP_TIME_LIMIT_MS);
      return Promise.resolve();
    });
    await act(() => Promise.resolve(answer(location('KR', 'South Korea'))));
    // The one call is the fallback's; a second would mean the late KR answer had replaced a
    // country already in use.
    expect(setContext).toHaveBeenCalledTimes(1);
  });
});
