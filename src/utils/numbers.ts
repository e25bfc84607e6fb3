const STEPS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A short text for a large number ("1.5K", "1M"); numbers below 1000 as they are. */
export function abbrNum(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  for (let i = 0; i < STEPS.length; i++) {
    const [step, letter] = STEPS[i];
    if (step > value) continue;
    const rounded = Math.round((value / step) * scale) / scale;
    // Rounding up to 1000 of one step reads as 1 of the next larger one.
    if (rounded === 1000 && i > 0) return `1${STEPS[i - 1][1]}`;
    return `${rounded}${letter}`;
  }
  return String(value);
}
