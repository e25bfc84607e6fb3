// The watched-percentage rule of on-demand videos, shared by the inline preview and the
// full-screen players.

/** How far one viewing got: a whole percentage 0 to 100 and the seconds watched. */
export type WatchPercentage = { percentage: number; durationWatched: number };

export function createWatchPercentage(): WatchPercentage {
  return { percentage: 0, durationWatched: 0 };
}

/** A reading as the rule uses it: missing, negative, NaN or infinite counts as 0. */
function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The whole percentage that position `current` of `duration` stands for, 100 above 95 %.
 * Null when there is nothing to measure (both 0) or a reading is NaN (not known yet). A
 * duration of 0 (or an endless one, as a browser reports for live streams) with a position
 * counts as 100.
 */
export function progressPercentage(current: unknown, duration: unknown): number | null {
  if (Number.isNaN(current) || Number.isNaN(duration)) return null;
  const c = seconds(current);
  const d = seconds(duration);
  if (d === 0) return c > 0 ? 100 : null;
  const p = Math.floor((c / d) * 100);
  return p > 95 ? 100 : p;
}

/**
 * Applies one progress event to `state`: the percentage only grows; past 95 % the duration
 * watched becomes the whole duration.
 */
export function applyProgress(state: WatchPercentage, current: unknown, duration: unknown): void {
  const p = progressPercentage(current, duration);
  if (p === null) return;
  if (p === 100) state.durationWatched = seconds(duration);
  if (p > state.percentage) {
    state.percentage = p;
    state.durationWatched = seconds(current);
  }
}
