import type { CommentMap, CommentRecord } from './types';

/**
 * Where the next older page ends: the oldest comment held so far, by timestamp and then by
 * key (the database's order). `key` null means every comment of that second is still ahead.
 */
export type PageCursor = { timestamp: number | null; key: string | null };

const timestampOf = (record: CommentRecord | undefined): number | null =>
  typeof record?.timestamp === 'number' ? record.timestamp : null;

function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Database order: a missing timestamp sorts first; a null cursor key sorts after every key. */
export function compareToCursor(timestamp: number | null, key: string, cursor: PageCursor): number {
  const a = timestamp ?? -Infinity;
  const b = cursor.timestamp ?? -Infinity;
  if (a !== b) return a < b ? -1 : 1;
  return cursor.key === null ? -1 : compareKeys(key, cursor.key);
}

/** The cursor after a page: its oldest comment when that lies below the current cursor. */
export function nextCursor(page: CommentMap, cursor: PageCursor): PageCursor {
  let oldest = cursor;
  for (const [key, record] of Object.entries(page)) {
    const timestamp = timestampOf(record);
    if (compareToCursor(timestamp, key, oldest) < 0) oldest = { timestamp, key };
  }
  return oldest;
}

/** Newest first; comments of one second by key, newest key first. */
export function newestFirst(comments: CommentMap | null): [string, CommentRecord][] {
  return Object.entries(comments ?? {}).sort(([keyA, a], [keyB, b]) => {
    const ta = timestampOf(a) ?? -Infinity;
    const tb = timestampOf(b) ?? -Infinity;
    return ta !== tb ? (tb > ta ? 1 : -1) : compareKeys(keyB, keyA);
  });
}
