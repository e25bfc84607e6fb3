/*
 * Pins what values and paths become on their way to the database: undefined entries vanish at
 * every depth, while each path segment is either percent-encoded or makes the whole path throw.
 */
import { serverTimestamp } from 'firebase/firestore/lite';

import { dropUndefined } from './clean';
import { encodePath } from './rtdbPath';

describe('dropUndefined', () => {
  it('drops undefined deeply and keeps field markers and null', () => {
    const marker = serverTimestamp();
    const cleaned = dropUndefined({
      a: undefined,
      b: null,
      c: { d: undefined, e: [1, undefined, { f: undefined, g: 2 }] },
      at: marker,
    });
    expect(cleaned).toEqual({ b: null, c: { e: [1, { g: 2 }] }, at: marker });
    // toEqual compares structure alone, so toBe adds identity: the marker must come back as the
    // same instance, not as a plain copy.
    expect(cleaned.at).toBe(marker);
  });
});

describe('encodePath', () => {
  it.each([
    ['users/abc', 'users/abc'],
    ['/comments/video_1/', 'comments/video_1'],
    ['users/a b%', 'users/a%20b%25'],
  ])('%s -> %s', (path, encoded) => {
    expect(encodePath(path)).toBe(encoded);
  });

  it('keeps a "?" inside its segment', () => {
    expect(encodePath('users/a?x')).toBe('users/a%3Fx');
  });

  it.each(['users/..', 'users/a.b', 'users//x', 'users/a#b', 'users/$x', 'a/[b]'])(
    'rejects %s',
    (path) => {
      expect(() => encodePath(path)).toThrow('Invalid database key');
    },
  );
});
