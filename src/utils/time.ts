const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/** [days, hours, minutes, seconds, milliseconds] of the absolute duration. */
export function msToTimeUnits(ms: number): [number, number, number, number, number] {
  let rest = Math.abs(ms);
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  const seconds = Math.floor(rest / SECOND);
  rest -= seconds * SECOND;
  return [days, hours, minutes, seconds, rest];
}

/** `time` (ms since the epoch) minus now, in milliseconds; negative when past. */
export function getDateDifference(time: number): number {
  return time - Date.now();
}
