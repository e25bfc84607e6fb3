/*
 * Checks which invisible characters `visibleText` drops and which it must keep for text to draw
 * correctly.
 */
import { visibleText } from './visibleText';

describe('visibleText', () => {
  // Letters are never reordered: without its override the first text shows in its stored order.
  // Tag characters vanish after 'ok' but stay in the flag, where U+1F3F4 opens the sequence and
  // U+E007F closes it.
  it.each([
    [
      'a right-to-left override',
      'Visit \u202Ewon gro.elpmaxe//:sptth\u202C',
      'Visit won gro.elpmaxe//:sptth',
    ],
    ['embeddings and isolates', '\u202Aa\u202Bb\u2066c\u2067d\u2068e\u2069', 'abcde'],
    [
      'marks, zero-width space, byte-order mark',
      '\u200Ea\u200Fb\u061Cc\u200Bd\uFEFFe\u00ADf',
      'abcdef',
    ],
    ['invisible tag characters', 'ok\u{E0001}\u{E0068}\u{E0069}', 'ok'],
    ['plain text, right-to-left letters included', 'שלום and مرحبا', 'שלום and مرحبا'],
    [
      'joiners of emoji and scripts',
      '👩\u200D👩\u200D👧 می\u200Cخواهم',
      '👩\u200D👩\u200D👧 می\u200Cخواهم',
    ],
    [
      'a subdivision flag',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}!',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}!',
    ],
  ])('%s', (_name, text, shown) => {
    expect(visibleText(text)).toBe(shown);
  });
});
