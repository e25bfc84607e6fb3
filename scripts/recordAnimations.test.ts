/*
 * Records all the animations afresh once, then compares each stored file with its new text.
 */
import { readFileSync } from 'node:fs';

import {
  ANIMATIONS,
  recordAnimations,
  recordingFile,
  type AnimationName,
} from './recordAnimations';

describe('browser recordings of the animations', () => {
  let fresh: Record<AnimationName, string>;
  beforeAll(async () => {
    fresh = await recordAnimations();
  });

  it.each(Object.keys(ANIMATIONS) as AnimationName[])(
    "%s is the recorder's output for its document (npx tsx scripts/recordAnimations.ts)",
    (name) => {
      // Comparing to a boolean keeps a mismatch from printing both recordings whole.
      expect(readFileSync(recordingFile(name), 'utf8') === fresh[name]).toBe(true);
    },
  );
});
