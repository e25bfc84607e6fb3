// Wall clocks of IANA time zones through Intl: what a zone's clock reads at an instant, and how
// far it is then from UTC (Hermes, the browsers and Node all format with a `timeZone`); and the
// device's own clock.

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** A formatter of the zone's numeric date and 24-hour clock; null for a zone the engine lacks. */
function formatter(zone: string): Intl.DateTimeFormat | null {
  let found = formatters.get(zone);
  if (found === undefined) {
    try {
      found = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hour12: false,
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      found = null;
    }
    formatters.set(zone, found);
  }
  return found;
}

/**
 * The zone's wall clock at `instant` (whole seconds), written as the UTC time value with the
 * same fields; NaN for a zone the engine does not know.
 */
export function wallTime(zone: string, instant: number): number {
  const format = formatter(zone);
  if (!format) return Number.NaN;
  const fields: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(new Date(instant))) {
    fields[type] = Number(value);
  }
  // Some engines write midnight as hour 24 of the same date.
  const hour = fields.hour === 24 ? 0 : fields.hour;
  return Date.UTC(fields.year, fields.month - 1, fields.day, hour, fields.minute, fields.second);
}

/** Minutes the zone's clock is ahead of UTC at `instant`; NaN for a zone the engine lacks. */
export function zoneOffset(zone: string, instant: number): number {
  const wholeSecond = instant - (((instant % 1000) + 1000) % 1000);
  return (wallTime(zone, instant) - wholeSecond) / (60 * 1000);
}

export type HourMinute = { hour: number; minute: number };

/** The device clock's hour (0..23) and minute at `instant`. */
export function deviceClock(instant: number): HourMinute {
  const at = new Date(instant);
  return { hour: at.getHours(), minute: at.getMinutes() };
}
