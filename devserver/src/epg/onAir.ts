// What a live channel's guide has on air now: the live channel records carry it as their
// `currentProgram`, so that the channel lists name the programme that the guide marks.
import { generateGuide, GUIDE_CITIES, type EpgEntry } from './generator';

/** The zone of each guide city, the one the app's city table gives for its name. */
export const GUIDE_ZONES: Record<(typeof GUIDE_CITIES)[number], string> = {
  'Kuala Lumpur': 'Asia/Kuala_Lumpur',
  'New York': 'America/New_York',
  Nairobi: 'Africa/Nairobi',
  Berlin: 'Europe/Berlin',
  Tokyo: 'Asia/Tokyo',
  Sydney: 'Australia/Sydney',
  Kathmandu: 'Asia/Kathmandu',
  'Sao Paulo': 'America/Sao_Paulo',
};

const zoneOf = (city: string | undefined): string | undefined =>
  city !== undefined && Object.hasOwn(GUIDE_ZONES, city)
    ? GUIDE_ZONES[city as keyof typeof GUIDE_ZONES]
    : undefined;

function secondsOfClock(clock: string): number {
  const [h, m, s] = clock.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

const clocks = new Map<string, Intl.DateTimeFormat>();

/** Seconds since midnight on the clock of `zone` at `now`. */
function zoneSeconds(zone: string, now: number): number {
  let clock = clocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    clocks.set(zone, clock);
  }
  const parts = clock.formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return part('hour') * 3600 + part('minute') * 60 + part('second');
}

/** The guide's date for `now` as the device asks for it: its local year-month-day. */
export function localGuideDate(now: number): string {
  const date = new Date(now);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The first programme of the guide that is on air at `now` on its city's clock (strictly after
 * its start, strictly before its end; one that runs past midnight is on air on both sides of
 * it), as the app's guide marks it; none when nothing is.
 */
export function programmeOnAir(guide: EpgEntry[], now: number): EpgEntry | undefined {
  const seconds = new Map<string, number>();
  return guide.find((programme) => {
    const zone = zoneOf(programme.city);
    if (!zone) return false;
    if (!seconds.has(zone)) seconds.set(zone, zoneSeconds(zone, now));
    const at = seconds.get(zone)!;
    const start = secondsOfClock(programme.startTime);
    const end = secondsOfClock(programme.endTime);
    return end > start ? start < at && at < end : at > start || at < end;
  });
}

/** The title on air now in the guide of channel `channelId`, for the device's date. */
export function titleOnAir(channelId: number, now: number): string | undefined {
  return programmeOnAir(generateGuide(channelId, localGuideDate(now)), now)?.title;
}
