/*
 * Feeds newClientId known bytes to pin where the version and variant bits land, then lets the
 * unmocked source run to check that ids differ and keep the UUID shape.
 */
import * as random from '@/platform/random';

import { newClientId } from './clientId';

// Without this the 200-id test would still get the last fixed bytes, and its set would hold one
// id.
afterEach(() => jest.restoreAllMocks());

describe('newClientId', () => {
  // In the counting run byte 6 turns from 0x66 into 0x46, while byte 8, 0x88, already has the
  // variant bits and stays.
  it.each([
    ['zeros', new Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    ['ones', new Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [
      'a counting run',
      Array.from({ length: 16 }, (_, i) => i * 17),
      '00112233-4455-4677-8899-aabbccddeeff',
    ],
  ])('writes the platform bytes (%s) as a version 4 UUID', (_name, bytes, id) => {
    jest.spyOn(random, 'randomBytes').mockReturnValue(Uint8Array.from(bytes));
    expect(newClientId()).toBe(id);
  });

  it('gives a fresh id each time from the secure random source', () => {
    const ids = new Set(Array.from({ length: 200 }, newClientId));
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
