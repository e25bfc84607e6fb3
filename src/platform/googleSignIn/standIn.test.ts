import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';
import { accountFor, subjectFor } from './standIn';

describe('the Google sign-in stand-in', () => {
  // The lengths sit at the padding edges: 55 bytes plus the marker byte and 8 length bytes fill
  // one 64-byte block, while 56 need a second.
  it.each(['', 'abc', 'a'.repeat(55), 'b'.repeat(56), 'c'.repeat(64), 'Ünïcödé ✓ 😀'.repeat(9)])(
    'hashes %j as SHA-256 does',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );

  it('gives every address its own account, the same one whatever the letter case', () => {
    // These two addresses shared one account under the earlier 32-bit hash.
    expect(subjectFor('a~x@example.com')).not.toBe(subjectFor('b_x@example.com'));
    expect(subjectFor('Lee@Example.com')).toBe(subjectFor('lee@example.com'));
    const account = accountFor({ email: 'lee@example.com', name: 'Lee Ann' });
    expect(account.user.id).toBe(
      `dev-${createHash('sha256').update('lee@example.com').digest('hex')}`,
    );
    expect(JSON.parse(account.idToken ?? '')).toMatchObject({ sub: account.user.id });
  });
});
