/*
 * Exercises the price lookup first with a replaced fetch, for the exact request and each way it
 * can fail, and then with the real one. The mocked tests restore fetch after each run, which the
 * last block relies on to reach the server at the configured address.
 */
import { settings } from '@/config/settings';

import { getUSDPrices } from './coins';

describe('getUSDPrices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for every token id and re-keys the answer by symbol', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      Response.json({
        dazu: { usd: 0.01, usd_24h_change: -1.5 },
        binancecoin: { usd: 600, usd_24h_change: 2 },
      }),
    );
    await expect(getUSDPrices()).resolves.toEqual({
      DAZU: { usd: 0.01, usd_24h_change: -1.5 },
      BNB: { usd: 600, usd_24h_change: 2 },
    });
    // The comma between the ids is expected in its encoded form, %2C.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${settings.coinPriceUrl}/simple/price?ids=dazu%2Cbinancecoin&vs_currencies=usd&include_24hr_change=true`,
    );
  });

  // Each reply is a function, so a rejected promise is created only once fetch is called and its
  // rejection is handled. The last row shows that one unknown id fails the whole call, even beside
  // a valid price.
  it.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an error status',
      () => Promise.resolve(Response.json({ status: { error_code: 429 } }, { status: 429 })),
    ],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>'))],
    [
      'an id of no token',
      () => Promise.resolve(Response.json({ dazu: { usd: 1 }, bitcoin: { usd: 2 } })),
    ],
  ])('rejects on %s', async (_name, reply) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await expect(getUSDPrices()).rejects.toThrow();
  });
});

describe('getUSDPrices against the local backend', () => {
  it('answers the price and 24-hour change of every token symbol', async () => {
    // Live prices vary, so only the number type is checked; both fields must be present.
    const price = { usd: expect.any(Number), usd_24h_change: expect.any(Number) };
    await expect(getUSDPrices()).resolves.toEqual({ DAZU: price, BNB: price });
  });
});
