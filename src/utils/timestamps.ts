// Instants stored in the document database: a timestamp as read (`toMillis`, `toDate`), its
// plain JSON form (`seconds`, `nanoseconds`) or a Date.

type StampLike = {
  toMillis?: () => number;
  toDate?: () => Date;
  seconds?: unknown;
  nanoseconds?: unknown;
};

/** The instant a stored timestamp denotes, in milliseconds; null for none (texts included). */
export function timestampMillis(value: unknown): number | null {
  if (value == null || typeof value !== 'object') return null;
  let millis = Number.NaN;
  if (value instanceof Date) millis = value.getTime();
  else {
    const stamp = value as StampLike;
    if (typeof stamp.toMillis === 'function') millis = stamp.toMillis();
    else if (typeof stamp.toDate === 'function') millis = stamp.toDate().getTime();
    else if (typeof stamp.seconds === 'number') {
      const nanos = typeof stamp.nanoseconds === 'number' ? stamp.nanoseconds : 0;
      millis = stamp.seconds * 1000 + nanos / 1e6;
    }
  }
  return Number.isFinite(millis) ? millis : null;
}

/** A stored release date in milliseconds: a timestamp, a date text or a number; NaN for none. */
export function releaseMillis(value: unknown): number {
  if (value == null) return Number.NaN;
  if (typeof value === 'object') return timestampMillis(value) ?? Number.NaN;
  return new Date(value as string | number).getTime();
}
