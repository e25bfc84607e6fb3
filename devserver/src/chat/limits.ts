import type { Clock } from '../clock';

// Limits of one chat connection, each readable from the environment for load tests:
// CHAT_MESSAGES_PER_SECOND and CHAT_MESSAGE_BURST (a token bucket of messages per socket), and
// CHAT_ROOMS_PER_CONNECTION. The defaults let one viewer post a fast conversation (a burst
// of 120, then 60 a second) and hold a few rooms; a flooder's excess is refused.

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const chatLimits = {
  messagesPerSecond: setting('CHAT_MESSAGES_PER_SECOND', 60),
  messageBurst: setting('CHAT_MESSAGE_BURST', 120),
  roomsPerConnection: setting('CHAT_ROOMS_PER_CONNECTION', 5),
};

/** A token bucket: `take()` answers whether one more message fits now. */
export function messageBucket(
  clock: Clock,
  { messagesPerSecond, messageBurst } = chatLimits,
): { take(): boolean } {
  let tokens = messageBurst;
  let at = clock();
  return {
    take() {
      const now = clock();
      tokens = Math.min(messageBurst, tokens + ((now - at) / 1000) * messagesPerSecond);
      at = now;
      if (tokens < 1) return false;
      tokens -= 1;
      return true;
    },
  };
}
