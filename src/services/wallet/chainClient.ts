// A minimal client of the chain node's HTTP API, over HTTPS to the configured host. Only the
// account balances are used.
import { BNB_API, BNB_NETWORK } from '@/config';

export type ChainBalance = { symbol: string; free: string; [key: string]: unknown };

/** The node's answer for an address it holds no account for: the address owns nothing. */
const UNKNOWN_ACCOUNT = 404;

export function createChainClient(host: string, network: string) {
  const base = `https://${host}`;
  return {
    network,
    /**
     * The balance entries of `address`: an empty list for an empty address and for one the node
     * does not know; otherwise the account's `balances` as sent. Rejects when the node cannot be
     * reached, answers any other error or sends an unreadable answer, so that a failure never
     * reads as a zero balance.
     */
    async getBalance(address: string): Promise<unknown> {
      if (!address || address === '.' || address === '..') return [];
      const response = await fetch(`${base}/api/v1/account/${encodeURIComponent(address)}`);
      if (response.status === UNKNOWN_ACCOUNT) return [];
      if (!response.ok) throw new Error(`Chain node answered ${response.status}`);
      const account = (await response.json()) as { balances?: unknown };
      return account?.balances;
    },
  };
}

export const chainClient = createChainClient(BNB_API, BNB_NETWORK);
