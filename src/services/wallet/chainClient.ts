// A minimal client of the chain node's HTTP API, over HTTPS to the configured host. Only the
// account balances are used.
import { BNB_API, BNB_NETWORK } from '@/config';

export type ChainBalance = { symbol: string; free: string; [key: string]: unknown };

export function createChainClient(host: string, network: string) {
  const base = `https://${host}`;
  return {
    network,
    /**
     * The balance entries of `address`: an empty list for an empty address and when the
     * request fails (an unknown address included); otherwise the account's `balances` as sent.
     */
    async getBalance(address: string): Promise<unknown> {
      if (!address || address === '.' || address === '..') return [];
      try {
        const response = await fetch(`${base}/api/v1/account/${encodeURIComponent(address)}`);
        if (!response.ok) return [];
        const account = (await response.json()) as { balances?: unknown };
        return account?.balances;
      } catch {
        return [];
      }
    },
  };
}

export const chainClient = createChainClient(BNB_API, BNB_NETWORK);
