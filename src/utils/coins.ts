/*
 * Fetches the dollar prices of the configured tokens in one request and translates the service's
 * ids back into token symbols.
 */
import { TOKEN_TYPES } from '@/config';
import { settings } from '@/config/settings';

export type UsdPrice = { usd: number; usd_24h_change?: number };

/** US-dollar price and 24-hour change of every token type, keyed by token symbol. */
export async function getUSDPrices(): Promise<Record<string, UsdPrice>> {
  const tokens = Object.values(TOKEN_TYPES);
  // Ids are encoded one by one and joined with an already encoded comma, so the separator is not
  // escaped twice.
  const ids = tokens.map((token) => encodeURIComponent(token.coingeckoID)).join('%2C');
  const url = `${settings.coinPriceUrl}/simple/price?ids=${ids}&vs_currencies=usd&include_24hr_change=true`;
  const response = await fetch(url, { headers: { 'Content-Type': 'application/json' } });
  // fetch also fulfils on HTTP error statuses, so they have to be turned into a rejection here.
  if (!response.ok) throw new Error(`Coin prices request failed with status ${response.status}`);
  const prices = (await response.json()) as Record<string, UsdPrice>;
  const bySymbol: Record<string, UsdPrice> = {};
  // The loop follows the answer, not the token list: a token the answer omits gets no key.
  for (const [id, price] of Object.entries(prices)) {
    const token = tokens.find((candidate) => candidate.coingeckoID === id);
    if (!token) throw new Error(`Coin price for an unknown id: ${id}`);
    bySymbol[token.symbol] = price;
  }
  return bySymbol;
}
