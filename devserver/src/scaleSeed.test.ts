/*
 * Checks which settings ask for the enlarged seed, and what the enlargement adds. A plain store
 * and an enlarged one are loaded for the same moment, so the difference between them is what
 * scaleStore added.
 */
import { SCALE, scaleRequested, scaleStore } from './scaleSeed';
import { loadStore } from './store';

type Thread = Record<string, { timestamp: number; message: string }>;

describe('the seed at scale', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
  ])('DEVSERVER_SCALE=%p asks for it: %p', (value, expected) => {
    expect(scaleRequested({ DEVSERVER_SCALE: value })).toBe(expected);
  });

  it('tops channels, stations and one thread up with new ids, documents and older comments', () => {
    const now = Date.UTC(2026, 11, 1);
    const small = loadStore(undefined, now);
    // Keeps the seed's own comments, whose keys later tell them apart from the added ones.
    const smallThread = {
      ...(small.rtdb as { comments: Record<string, Thread> }).comments.video_v2,
    };
    const store = scaleStore(loadStore(undefined, now), now);

    expect(store.liveChannels).toHaveLength(SCALE.liveChannels);
    expect(new Set(store.liveChannels.map((c) => c.id)).size).toBe(SCALE.liveChannels);
    // Archived stations stay in the list but do not count towards the target.
    expect(store.stations.filter((s) => !s.archive)).toHaveLength(SCALE.stations);
    for (const c of store.liveChannels)
      expect(store.firestore.has(`live_channels/${c.id}`)).toBe(true);
    for (const s of store.stations) expect(store.firestore.has(`live_stations/${s.id}`)).toBe(true);
    // Every jump label has channels to land on.
    const initials = new Set(store.liveChannels.map((c) => c.name.charAt(0).toUpperCase()));
    for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') expect(initials).toContain(letter);

    const thread = (store.rtdb as { comments: Record<string, Thread> }).comments.video_v2;
    expect(Object.keys(thread)).toHaveLength(SCALE.comments);
    const oldestSeeded = Math.min(...Object.values(smallThread).map((c) => c.timestamp));
    for (const [key, comment] of Object.entries(thread)) {
      // The n-th added comment lies 60 * n seconds before the oldest held one, so even the first
      // is a minute older and the newest page stays the same.
      if (!(key in smallThread)) expect(comment.timestamp).toBeLessThan(oldestSeeded);
    }
  });
});
