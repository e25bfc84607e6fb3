/*
 * Checks the two sides of a commit: a write that passes changes the document as its mask and
 * transforms say, and a batch with one bad write changes nothing. Each test builds its own map,
 * since a commit alters the map it is given, and looks at that map afterwards.
 */
import { applyCommit } from './commit';
import type { DocumentMap } from './documents';
import { FirestoreError } from './errors';
import { fieldsFromPlain, fieldsToPlain, fromPlain } from './values';

const PROJECT = 'p';
const name = (path: string) => `projects/${PROJECT}/databases/(default)/documents/${path}`;
/**
 * No quota is given, so these commits skip the byte accounting.
 */
const ctx = { projectId: PROJECT, now: Date.UTC(2026, 0, 1), uid: 'u1' };

function store(): DocumentMap {
  return new Map([
    [
      'users/u1/public/favourites',
      { fields: fieldsFromPlain({ keep: 1, list: [1, 2] }), createTime: 'c', updateTime: 'u' },
    ],
  ]);
}

describe('applyCommit', () => {
  // "keep" is outside the mask and stays; "gone" is in the mask but has no value, which means
  // deletion; of 2, 3, 3 only one 3 is new to the list.
  it('applies a masked update with transforms and reports their results', () => {
    const docs = store();
    const result = applyCommit(
      docs,
      [
        {
          update: {
            name: name('users/u1/public/favourites'),
            fields: fieldsFromPlain({ added: 'x' }),
          },
          updateMask: { fieldPaths: ['added', 'gone'] },
          updateTransforms: [
            { fieldPath: 'list', appendMissingElements: { values: [2, 3, 3].map(fromPlain) } },
            { fieldPath: 'at', setToServerValue: 'REQUEST_TIME' },
          ],
        },
      ],
      ctx,
    );
    const data = fieldsToPlain(docs.get('users/u1/public/favourites')!.fields);
    expect(data).toEqual({ keep: 1, list: [1, 2, 3], added: 'x', at: '2026-01-01T00:00:00.000Z' });
    expect(result.writeResults[0].transformResults).toHaveLength(2);
    expect(result.commitTime).toBe('2026-01-01T00:00:00.000Z');
  });

  it.each([
    ['a denied write', { update: { name: name('users/u2/public/favourites'), fields: {} } }, 403],
    [
      'a missing document that must exist',
      { update: { name: name('users/u1/x/y'), fields: {} }, currentDocument: { exists: true } },
      404,
    ],
    ['a malformed name', { update: { name: 'users/u1', fields: {} } }, 400],
    [
      'malformed fields',
      { update: { name: name('users/u1/x/y'), fields: { a: { nope: 1 } } } },
      400,
    ],
  ])('changes nothing when a batch holds %s', (_label, bad, code) => {
    const docs = store();
    // The good write comes first, so it is already staged when the bad one throws.
    const good = { update: { name: name('users/u1/x/z'), fields: fieldsFromPlain({ a: 1 }) } };
    let error: unknown;
    try {
      applyCommit(docs, [good, bad], ctx);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FirestoreError);
    expect((error as FirestoreError).code).toBe(code);
    // users/u1/x/z must be absent: staging it left the map alone.
    expect([...docs.keys()]).toEqual(['users/u1/public/favourites']);
  });
});
