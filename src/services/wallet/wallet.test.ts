/*
 * Checks link parsing and the wallet balance lookup without touching the network. The `getParam`
 * table pins which answer each kind of link gives. The `fetchBalance` cases replace the global
 * `fetch` through `stub`, which serves both the price request and the chain request, so the real
 * balance, price and chain client code runs in between. The mock is restored after each test.
 */
import { settings } from '@/config/settings';

import { fetchBalance } from './balance';
import { getParam } from './handoff';
import { asText } from '@/utils/text';

// `toBe` keeps null and undefined apart. "x/uid" ends at the key, giving null; "uidabc" leaves
// "abc" with no slash, giving undefined; "uid/" leaves an empty segment, giving "".
describe('getParam', () => {
  it.each<[unknown, unknown, string | null | undefined]>([
    ['halcyra-wallet://uid/a1b2/profile', 'uid', 'a1b2'],
    ['halcyra-wallet://uid/a1b2', 'uid', 'a1b2'],
    ['halcyra-wallet://profile/a1b2', 'uid', null],
    ['halcyra-wallet://x/uid', 'uid', null],
    ['halcyra-wallet://uid/', 'uid', ''],
    ['halcyra-wallet://uidabc', 'uid', undefined],
    [42, 'uid', undefined],
  ])('getParam(%p, %p) -> %p', (link, key, expected) => {
    expect(getParam(link, key)).toBe(expected);
  });
});

describe('fetchBalance', () => {
  const prices = { DAZU: { usd: 0.1 }, BNB: { usd: 300 } };

  function stub(balances: unknown, priceAnswer: unknown = prices) {
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = asText(input);
      if (url.startsWith(settings.coinPriceUrl)) {
        // An `Error` stands for an unreachable price service; a coin missing from `priceAnswer` is
        // left out of the body entirely.
        if (priceAnswer instanceof Error) return Promise.reject(priceAnswer);
        const byId = priceAnswer as Record<string, unknown>;
        return Promise.resolve(
          new Response(
            JSON.stringify({
              ...(byId.DAZU ? { dazu: byId.DAZU } : {}),
              ...(byId.BNB ? { binancecoin: byId.BNB } : {}),
            }),
          ),
        );
      }
      expect(url).toMatch(/^https:\/\/[^/]+\/api\/v1\/account\//);
      // A ready `Response` keeps its own status and raw body. A body can be read only once, so
      // each one serves a single request.
      if (balances instanceof Response) return Promise.resolve(balances);
      if (balances instanceof Error) return Promise.reject(balances);
      return Promise.resolve(new Response(JSON.stringify({ balances })));
    });
  }

  afterEach(() => jest.restoreAllMocks());

  // "bnb" differs from the configured symbol in case only, so BNB falls back to "0"; the trailing
  // zeros of "12.50000000" must survive.
  it('passes the chain amounts on as text and matches symbols exactly', async () => {
    stub([
      { symbol: 'DAZU-9KD', free: '12.50000000' },
      { symbol: 'bnb', free: '3' },
    ]);
    await expect(fetchBalance('addr')).resolves.toEqual({
      DAZU: { amount: '12.50000000', price: prices.DAZU },
      BNB: { amount: '0', price: prices.BNB },
    });
  });

  it('gives zero amounts for an address the node does not know', async () => {
    stub(new Response('{"code":404,"message":"account not found"}', { status: 404 }));
    await expect(fetchBalance('nobody')).resolves.toEqual({
      DAZU: { amount: '0', price: prices.DAZU },
      BNB: { amount: '0', price: prices.BNB },
    });
  });

  // The rows fail at successive steps: the request, the status check, the JSON parsing, and the
  // list check.
  it.each<[string, unknown]>([
    ['the node cannot be reached', new TypeError('Network request failed')],
    ['the node answers an error', new Response('busy', { status: 503 })],
    ['the answer is not JSON', new Response('<html>', { status: 200 })],
    ['the answer holds no list', new Response('{"balances":"none"}', { status: 200 })],
  ])('yields null, not a zero balance, when %s', async (_, answer) => {
    stub(answer);
    await expect(fetchBalance('addr')).resolves.toBeNull();
  });

  it('leaves out a missing price and yields null when prices fail', async () => {
    stub([], { BNB: prices.BNB });
    expect(await fetchBalance('addr')).toEqual({
      DAZU: { amount: '0' },
      BNB: { amount: '0', price: prices.BNB },
    });
    jest.restoreAllMocks();
    stub([], new Error('down'));
    await expect(fetchBalance('addr')).resolves.toBeNull();
  });
});
