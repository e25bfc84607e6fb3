// A small profanity list of our own: a message is flagged when one of its words (letters
// only, case ignored) is listed.
const PROFANE_WORDS = new Set([
  'arse',
  'arsehole',
  'asshole',
  'bastard',
  'bitch',
  'bollocks',
  'crap',
  'damn',
  'dickhead',
  'fuck',
  'fucker',
  'fucking',
  'shit',
  'shitty',
  'wanker',
]);

export function isProfane(text: string): boolean {
  return text
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .some((word) => PROFANE_WORDS.has(word));
}
