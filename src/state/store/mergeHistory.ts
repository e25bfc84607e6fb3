import type { LiveChatMessage } from './records';
import type { LiveChatState } from './types';

// Pure, so that tools outside the app (the chat outage suite) merge exactly as the panel does.

/**
 * The list as it is, with the history's messages that it lacks put back in their places: the
 * listed messages keep their order, a missing one goes before the first listed message that
 * follows it in the history, the history's copy replaces a listed one, and the newest `cap` stay.
 */
export function mergeHistory(
  listed: Pick<LiveChatState, 'ids' | 'data'>,
  history: LiveChatMessage[],
  cap: number,
): LiveChatMessage[] {
  const fromHistory = new Map<string, LiveChatMessage>();
  for (const message of history)
    if (message && typeof message.clientId === 'string') fromHistory.set(message.clientId, message);
  const merged: LiveChatMessage[] = [];
  const placed = new Set<string>();
  const put = (message: LiveChatMessage) => {
    if (placed.has(message.clientId)) return;
    placed.add(message.clientId);
    merged.push(fromHistory.get(message.clientId) ?? message);
  };
  let next = 0;
  for (const message of fromHistory.values()) {
    if (!Object.hasOwn(listed.data, message.clientId)) {
      put(message);
      continue;
    }
    while (next < listed.ids.length) {
      const id = listed.ids[next++];
      if (Object.hasOwn(listed.data, id)) put(listed.data[id]);
      if (id === message.clientId) break;
    }
  }
  for (; next < listed.ids.length; next += 1) {
    const listedMessage = listed.data[listed.ids[next]];
    if (listedMessage && Object.hasOwn(listed.data, listed.ids[next])) put(listedMessage);
  }
  return merged.slice(-cap);
}
