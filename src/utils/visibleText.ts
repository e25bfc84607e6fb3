// User text as it is drawn: without the invisible format characters (Unicode category Cf) that
// can make it read otherwise than it is written: bidirectional embeddings, overrides and
// isolates, marks, zero-width spaces, the byte-order mark, invisible tag characters. The joiners
// (U+200C, U+200D) stay, for the scripts and emoji sequences that need them, and so does an emoji
// tag sequence (a subdivision flag).
const FORMAT = /\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}|\p{Cf}/gu;

export function visibleText(text: string): string {
  return text.replace(FORMAT, (found) =>
    found === '\u200C' || found === '\u200D' || found.startsWith('\u{1F3F4}') ? found : '',
  );
}
