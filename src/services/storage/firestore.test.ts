/*
 * Checks which id a record ends up with and that reading an absent document gives null instead of
 * throwing.
 */
import { doc } from 'firebase/firestore/lite';

import { firestore } from '@/platform/firebase';

import { readFromFirestore, toRecord } from './firestore';

describe('Firestore records', () => {
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['own numeric id wins', { id: 6, name: 'A' }, 6],
    ['no id field gives the document id', { name: 'B' }, 'doc-7'],
    ['a null id gives the document id', { id: null }, 'doc-7'],
  ])('%s', (_label, data, id) => {
    // In the null case the spread copies id: null first, and the document id then overrides it.
    expect(toRecord({ id: 'doc-7', data: () => data }).id).toBe(id);
  });

  it('gives null for a missing document', async () => {
    const ref = doc(firestore, 'videos', `missing-${Date.now()}`);
    await expect(readFromFirestore(ref)).resolves.toBeNull();
  });
});
