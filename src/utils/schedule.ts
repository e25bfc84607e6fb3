import { timestampMillis } from './timestamps';

/** A Cloud Firestore timestamp as read (`toDate`), or its plain JSON form. */
export type TimestampLike = { toDate(): Date } | { seconds: number; nanoseconds?: number };

/** One programme of a live channel's `schedule`. */
export type ScheduleEntry = {
  start_time?: TimestampLike | null;
  end_time?: TimestampLike | null;
  /** Absent counts as true; while true the end time is ignored. */
  disable_end_time?: boolean;
  program?: string;
};

const toMillis = (timestamp: TimestampLike): number => timestampMillis(timestamp) ?? Number.NaN;

function isOnAir(entry: ScheduleEntry, now: number): boolean {
  if (!entry.start_time || toMillis(entry.start_time) > now) return false;
  if (entry.disable_end_time !== false) return true;
  return Boolean(entry.end_time) && now <= toMillis(entry.end_time as TimestampLike);
}

/**
 * The programme on air now: of the running entries the one with the latest start, the earlier
 * in the list on a tie; null when none runs.
 */
export function getCurrentProgram(
  schedule: readonly (ScheduleEntry | null | undefined)[] | null | undefined,
): ScheduleEntry | null {
  const now = Date.now();
  let pick: ScheduleEntry | null = null;
  let pickStart = -Infinity;
  for (const entry of schedule ?? []) {
    if (!entry || !isOnAir(entry, now)) continue;
    const start = toMillis(entry.start_time as TimestampLike);
    if (!pick || start > pickStart) {
      pick = entry;
      pickStart = start;
    }
  }
  return pick;
}
