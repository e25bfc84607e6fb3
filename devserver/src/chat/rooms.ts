import type { JsonObject } from '../http';
import type { Store } from '../store';

// Chat rooms of the local backend: the recent messages of each room live in the store's
// chat seed (so a store reset restores them), and the sender of each message sent over the
// socket is remembered so that nobody can overwrite another viewer's message.

/** Messages kept per room; the history call answers at most the last 50 of them by default. */
export const ROOM_HISTORY_LIMIT = 200;

export type ChatMessage = {
  clientId: string;
  message: { data: string; isProfanity: boolean };
  user: { displayName: string };
  color: string;
};

// Keyed by the room's list: a store reset brings new lists and so forgets the senders too.
const senders = new WeakMap<JsonObject[], Map<string, string>>();

function roomList(store: Store, roomId: number): JsonObject[] {
  const key = String(roomId);
  store.seed.liveChat[key] ??= [];
  return store.seed.liveChat[key];
}

function sendersOf(list: JsonObject[]): Map<string, string> {
  let map = senders.get(list);
  if (!map) {
    map = new Map();
    senders.set(list, map);
  }
  return map;
}

/** The last `limit` messages of a room, oldest first. */
export function roomHistory(store: Store, roomId: number, limit: number): JsonObject[] {
  return (store.seed.liveChat[String(roomId)] ?? []).slice(-limit);
}

/**
 * Stores a message sent by `uid`. A `clientId` already in the room is replaced in place
 * when the same user sent it, and refused otherwise, seeded messages included. The same
 * message sent again (a resend after a lost connection) is 'unchanged': taken once.
 */
export function saveMessage(
  store: Store,
  roomId: number,
  uid: string,
  entry: ChatMessage,
): 'saved' | 'unchanged' | 'refused' {
  const list = roomList(store, roomId);
  const owners = sendersOf(list);
  const index = list.findIndex((m) => m.clientId === entry.clientId);
  if (index >= 0) {
    if (owners.get(entry.clientId) !== uid) return 'refused';
    const listed = list[index] as { message?: { data?: unknown } };
    if (listed.message?.data === entry.message.data) return 'unchanged';
    list[index] = entry;
    return 'saved';
  }
  list.push(entry);
  owners.set(entry.clientId, uid);
  for (const dropped of list.splice(0, Math.max(0, list.length - ROOM_HISTORY_LIMIT))) {
    owners.delete(String(dropped.clientId));
  }
  return 'saved';
}
