// A dynamic value (an id, a field of an answer) as text, exactly as String() writes it: an
// object reads "[object Object]", as it always has.
export function asText(value: unknown): string {
  return String(value);
}
