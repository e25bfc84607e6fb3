// A dynamic value is truthy when present and not null, false, zero, NaN or the empty text,
// which is exactly JavaScript's truthiness for JSON-like values.
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}
