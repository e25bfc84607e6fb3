// The balances of one chain address in the configured token types, each with its USD price.
import { TOKEN_TYPES } from '@/config';
import { getUSDPrices } from '@/utils/coins';

import { chainClient, type ChainBalance } from './chainClient';

export type TokenBalance = { amount: string; price?: unknown };
export type WalletBalance = Record<string, TokenBalance>;

/**
 * Null when anything fails, the chain request included; the chain's amounts are passed on as
 * text, unchanged.
 */
export async function fetchBalance(address: string): Promise<WalletBalance | null> {
  try {
    const balances = await chainClient.getBalance(address);
    const prices = (await getUSDPrices()) as Record<string, unknown>;
    if (!Array.isArray(balances)) throw new Error('Chain balances are not a list');
    const result: WalletBalance = {};
    for (const type of Object.values(TOKEN_TYPES)) {
      const entry = (balances as ChainBalance[]).find((b) => b?.symbol === type.blockchainSymbol);
      const balance: TokenBalance = { amount: entry ? entry.free : '0' };
      if (prices && Object.prototype.hasOwnProperty.call(prices, type.symbol)) {
        balance.price = prices[type.symbol];
      }
      result[type.symbol] = balance;
    }
    return result;
  } catch {
    return null;
  }
}
