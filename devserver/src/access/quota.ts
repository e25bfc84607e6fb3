// Caps on what clients store: each document and each user record has a largest size, and each
// writer (a signed-in user, or the network of a signed-out caller) a quota of stored bytes
// over everything written in its name: its record, its documents, its comments and analytics
// records. The field rules cap the single values; these caps bound their number.

/** Largest client-written document (its data as JSON), in bytes. */
export const DOCUMENT_MAX_BYTES = 64 * 1024;
/** Largest user record `users/<uid>`, in bytes. */
export const RECORD_MAX_BYTES = 64 * 1024;
/** Bytes one writer may hold in the databases. */
export const WRITER_QUOTA_BYTES = 4 * 1024 * 1024;

/** The stored size of a value: the bytes of its JSON text (nothing for no value). */
export function sizeOf(value: unknown): number {
  return value === null || value === undefined ? 0 : Buffer.byteLength(JSON.stringify(value));
}

/**
 * Charges each writer the change of its stored bytes, unless one that grows would pass its
 * quota: then nothing is charged and the answer is false. Data stored before any charge (the
 * seed) is not counted, and a writer never holds less than nothing.
 */
export function charge(usage: Map<string, number>, deltas: Map<string, number>): boolean {
  for (const [writer, delta] of deltas)
    if (delta > 0 && (usage.get(writer) ?? 0) + delta > WRITER_QUOTA_BYTES) return false;
  for (const [writer, delta] of deltas)
    usage.set(writer, Math.max(0, (usage.get(writer) ?? 0) + delta));
  return true;
}

export function addDelta(deltas: Map<string, number>, writer: string, delta: number): void {
  if (delta !== 0) deltas.set(writer, (deltas.get(writer) ?? 0) + delta);
}
