import type { Clock } from '../clock';

// Limits of the chat, each readable from the environment for load tests. Messages are limited
// by token buckets per connection, per user (all of a user's connections together) and per
// network address; rooms per connection, per user and per address; connections per user. The
// defaults let one viewer post a fast conversation (a burst of 120, then 60 a second) and hold
// a few rooms, and leave room for many viewers behind one address; a flooder's excess is
// refused however many connections it opens.

export type ChatLimits = {
  /** CHAT_MESSAGES_PER_SECOND and CHAT_MESSAGE_BURST: one connection. */
  messagesPerSecond: number;
  messageBurst: number;
  /** CHAT_USER_MESSAGES_PER_SECOND and CHAT_USER_MESSAGE_BURST: all of a user's connections. */
  userMessagesPerSecond: number;
  userMessageBurst: number;
  /** CHAT_ADDRESS_MESSAGES_PER_SECOND and CHAT_ADDRESS_MESSAGE_BURST: one network (addressOf). */
  addressMessagesPerSecond: number;
  addressMessageBurst: number;
  /** CHAT_ROOMS_PER_CONNECTION, CHAT_ROOMS_PER_USER, CHAT_ROOMS_PER_ADDRESS: distinct rooms. */
  roomsPerConnection: number;
  roomsPerUser: number;
  roomsPerAddress: number;
  /** CHAT_CONNECTIONS_PER_USER: open connections of one user. */
  connectionsPerUser: number;
  /** CHAT_ACCOUNT_CHECK_MS: how often the accounts behind open connections are checked. */
  accountCheckMs: number;
};

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const chatLimits: ChatLimits = {
  messagesPerSecond: setting('CHAT_MESSAGES_PER_SECOND', 60),
  messageBurst: setting('CHAT_MESSAGE_BURST', 120),
  userMessagesPerSecond: setting('CHAT_USER_MESSAGES_PER_SECOND', 60),
  userMessageBurst: setting('CHAT_USER_MESSAGE_BURST', 120),
  addressMessagesPerSecond: setting('CHAT_ADDRESS_MESSAGES_PER_SECOND', 300),
  addressMessageBurst: setting('CHAT_ADDRESS_MESSAGE_BURST', 600),
  roomsPerConnection: setting('CHAT_ROOMS_PER_CONNECTION', 5),
  roomsPerUser: setting('CHAT_ROOMS_PER_USER', 10),
  roomsPerAddress: setting('CHAT_ROOMS_PER_ADDRESS', 50),
  connectionsPerUser: setting('CHAT_CONNECTIONS_PER_USER', 10),
  accountCheckMs: setting('CHAT_ACCOUNT_CHECK_MS', 5000),
};

export type MessageBucket = {
  /** Whether one more message fits now (and counts it). */
  take(): boolean;
  /** Whether it holds its whole burst again (so it can be forgotten). */
  full(): boolean;
};

/** A token bucket of `perSecond` messages a second after a burst of `burst`. */
export function messageBucket(clock: Clock, perSecond: number, burst: number): MessageBucket {
  let tokens = burst;
  let at = clock();
  const refill = () => {
    const now = clock();
    tokens = Math.min(burst, tokens + ((now - at) / 1000) * perSecond);
    at = now;
  };
  return {
    take() {
      refill();
      if (tokens < 1) return false;
      tokens -= 1;
      return true;
    },
    full() {
      refill();
      return tokens >= burst;
    },
  };
}

/**
 * Buckets by key (a user, an address). A bucket outlives its key's connections until it is
 * full again, so that reconnecting does not refill it.
 */
export function bucketsBy(clock: Clock, perSecond: number, burst: number) {
  const buckets = new Map<string, MessageBucket>();
  return {
    take(key: string): boolean {
      let bucket = buckets.get(key);
      if (!bucket) {
        if (buckets.size >= 10_000) for (const [k, b] of buckets) if (b.full()) buckets.delete(k);
        bucket = messageBucket(clock, perSecond, burst);
        buckets.set(key, bucket);
      }
      return bucket.take();
    },
  };
}

/**
 * The network a client address counts for: its /24 for IPv4 (an IPv4-mapped IPv6 address
 * included), its /64 for IPv6, so that neighbouring addresses share one allowance.
 */
export function addressOf(address: string | undefined): string {
  const text = (address ?? '').toLowerCase();
  const v4 = /^(?:::ffff:)?(\d+)\.(\d+)\.(\d+)\.\d+$/.exec(text);
  if (v4) return `${v4[1]}.${v4[2]}.${v4[3]}.0/24`;
  if (!text.includes(':')) return text;
  const [head, tail = ''] = text.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = text.includes('::')
    ? [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
