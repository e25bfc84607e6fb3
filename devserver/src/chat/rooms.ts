import type { JsonObject } from '../http';
import type { Store } from '../store';

// Chat rooms of the local backend: the recent messages of each room live in the store's
// chat seed (so a store reset restores them). A message is keyed by its writer and its
// clientId, so that no user can overwrite another's message, and carries the room's running
// number `seq`, so that a client back from a lost connection asks for every message after
// the last one it holds.

/**
 * Messages kept per room: what a client away for a while catches up with. The history call
 * answers the last 50 of them by default.
 */
export const ROOM_HISTORY_LIMIT = 1000;

export type ChatMessage = {
  clientId: string;
  message: { data: string; isProfanity: boolean };
  user: { displayName: string; id: string };
  color: string;
  seq?: number;
};

function roomList(store: Store, roomId: number): JsonObject[] {
  const key = String(roomId);
  store.seed.liveChat[key] ??= [];
  return store.seed.liveChat[key];
}

const seqOf = (entry: JsonObject | undefined) => (typeof entry?.seq === 'number' ? entry.seq : 0);
const writerOf = (entry: JsonObject) => (entry.user as { id?: unknown } | undefined)?.id;

/** The last `limit` messages of a room, oldest first. */
export function roomHistory(store: Store, roomId: number, limit: number): JsonObject[] {
  return (store.seed.liveChat[String(roomId)] ?? []).slice(-limit);
}

/** Every kept message of a room after the running number `seq`, oldest first. */
export function roomHistorySince(store: Store, roomId: number, seq: number): JsonObject[] {
  const list = store.seed.liveChat[String(roomId)] ?? [];
  let start = list.length;
  while (start > 0 && seqOf(list[start - 1]) > seq) start -= 1;
  return list.slice(start);
}

/** The running number of the room's newest message (0 for none). */
export function lastSeq(store: Store, roomId: number): number {
  const list = store.seed.liveChat[String(roomId)] ?? [];
  return seqOf(list[list.length - 1]);
}

/**
 * Stores a message of `entry.user.id`. The writer's own message with the same clientId is
 * replaced in place (keeping its running number); the same text sent again (a resend after a
 * lost connection) is 'unchanged': taken once. Answers the stored entry when it changed.
 */
export function saveMessage(
  store: Store,
  roomId: number,
  entry: ChatMessage,
): { saved: ChatMessage } | 'unchanged' {
  const list = roomList(store, roomId);
  const index = list.findIndex(
    (m) => m.clientId === entry.clientId && writerOf(m) === entry.user.id,
  );
  if (index >= 0) {
    const listed = list[index] as { message?: { data?: unknown } };
    if (listed.message?.data === entry.message.data) return 'unchanged';
    const saved = { ...entry, seq: seqOf(list[index]) };
    list[index] = saved;
    return { saved };
  }
  const saved = { ...entry, seq: seqOf(list[list.length - 1]) + 1 };
  list.push(saved);
  list.splice(0, Math.max(0, list.length - ROOM_HISTORY_LIMIT));
  return { saved };
}
