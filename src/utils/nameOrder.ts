// The order of station and channel grids: by name in the device locale (digit runs by value,
// case and accents ignored), with empty and digit-led names after the rest.

const DIGITS = '0123456789';

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Whether a name as stored is empty or begins with a digit; such entries go last. */
export function isDigitLed(name: unknown): boolean {
  const text = typeof name === 'string' ? name : '';
  return text === '' || DIGITS.includes(text[0]);
}

/**
 * By trimmed name (stable, so ties keep the given order), then every entry whose stored name is
 * empty or digit-led moved behind the rest. A new list.
 */
export function orderByName<T extends { name?: unknown }>(items: readonly T[]): T[] {
  const trimmed = (item: T) => (typeof item.name === 'string' ? item.name.trim() : '');
  const sorted = [...items].sort((a, b) => collator.compare(trimmed(a), trimmed(b)));
  return [
    ...sorted.filter((item) => !isDigitLed(item.name)),
    ...sorted.filter((item) => isDigitLed(item.name)),
  ];
}
