/*
 * Checks the seed data itself, without a server: the comment threads that loadStore puts in the
 * database tree are compared with the seeded videos file. Threads are keyed by video, and comments
 * within a thread by push key.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadStore, SEED_DIR } from '../store';

type Comment = { message: string; timestamp: number; name?: string; profileImageUrl?: string };

const seeded = loadStore().rtdb as { comments: Record<string, Record<string, Comment>> };
const videos = JSON.parse(
  readFileSync(path.join(SEED_DIR, 'firestore', 'videos.json'), 'utf8'),
) as { id: string; featuredvideo?: number }[];

describe('seeded comments', () => {
  it('belong to featured videos, as the app writes them', () => {
    const featured = new Set(
      videos
        .filter((v) => Number.isInteger(v.featuredvideo) && v.featuredvideo !== 0)
        .map((v) => `video_${v.id}`),
    );
    const threads = Object.keys(seeded.comments);
    expect(threads.length).toBeGreaterThan(2);
    // Comparing the stray threads with an empty list makes a failure show their keys.
    expect(threads.filter((t) => !featured.has(t))).toEqual([]);
    // Comment timestamps are in whole seconds, so the clock's milliseconds are divided down before
    // comparing.
    const now = Math.floor(Date.now() / 1000);
    for (const thread of Object.values(seeded.comments)) {
      for (const [key, comment] of Object.entries(thread)) {
        expect(key).toMatch(/^[-\w]{20}$/);
        expect(typeof comment.message).toBe('string');
        expect(comment.message.length).toBeLessThanOrEqual(323);
        expect(Number.isInteger(comment.timestamp) && comment.timestamp < now).toBe(true);
      }
    }
  });

  it('hold one thread with more than 20 comments in one second and more than 40 in all', () => {
    const bursts = Object.values(seeded.comments).filter((thread) => {
      const perSecond = new Map<number, number>();
      for (const { timestamp } of Object.values(thread))
        perSecond.set(timestamp, (perSecond.get(timestamp) ?? 0) + 1);
      // Both conditions must hold for the same thread: 41 comments with 21 in one second count, 41
      // with 20 do not.
      return Object.keys(thread).length > 40 && Math.max(...perSecond.values()) > 20;
    });
    expect(bursts).toHaveLength(1);
  });
});
