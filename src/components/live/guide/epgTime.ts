// Time rules of the programme guide. A programme's start and end are clock times of its city;
// they become moments by setting that clock on the city's current date, in the city's zone.
// Moments are epoch milliseconds.
import type { EpgProgramme } from '@/state/store';

import { loadDataFile } from '@/platform/dataFile';

import cityZonesFile from './cityZones.data';
import { deviceClock, zoneOffset } from './zoneClock';

export type EpgWindow = { start: number; end: number };

type Clock = { hour: number; minute: number; second: number };

// Lower-cased city name to zone; empty until loadCityZones has read the table.
let zones = new Map<string, string>();
let zonesLoad: Promise<void> | null = null;

/**
 * Reads the city-to-zone table (a data file the guide alone needs) once; the guide waits for it
 * before it draws. A failed read is tried again by the next call.
 */
export function loadCityZones(): Promise<void> {
  zonesLoad ??= loadDataFile<Record<string, string>>(cityZonesFile).then(
    (table) => {
      const loaded = new Map<string, string>();
      for (const [zone, names] of Object.entries(table)) {
        for (const name of names.split('|')) loaded.set(name, zone);
      }
      zones = loaded;
    },
    (error: unknown) => {
      zonesLoad = null;
      throw error;
    },
  );
  return zonesLoad;
}

/** Whether the table is in, so that zoneOfCity answers. */
export const cityZonesLoaded = () => zones.size > 0;

/**
 * IANA zone of the city named `city`, ignoring letter case. Where cities share a name, the table
 * holds the zone of the first of them in the city data's order. Null for every city until
 * loadCityZones is done.
 */
export function zoneOfCity(city: string): string | null {
  return zones.get(city.toLowerCase()) ?? null;
}

/** "H:M:S" as three non-negative whole numbers; anything else has no meaning here. */
export function parseClock(text: unknown): Clock | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(':');
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,2}$/.test(p))) return null;
  const [hour, minute, second] = parts.map(Number);
  return { hour, minute, second };
}

const secondsOfDay = ({ hour, minute, second }: Clock) => hour * 3600 + minute * 60 + second;

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** A moment in a zone with the offset (minutes ahead of UTC) the zone's clock had then. */
type Zoned = { ts: number; offset: number; zone: string };

const wallOf = ({ ts, offset }: Zoned) => ts + offset * 60 * 1000;

/**
 * The moment at which the zone's clock reads `wall` (a wall clock written as a UTC time value),
 * starting from the offset `guess`. A clock time that occurs twice, when the clocks go back,
 * keeps the reading of the guessed offset where it can; one skipped when they go forward moves
 * on by the gap.
 */
function atWall(wall: number, guess: number, zone: string): Zoned {
  let ts = wall - guess * 60 * 1000;
  const second = zoneOffset(zone, ts);
  if (second === guess) return { ts, offset: guess, zone };
  ts -= (second - guess) * 60 * 1000;
  const third = zoneOffset(zone, ts);
  if (second === third) return { ts, offset: second, zone };
  return {
    ts: wall - Math.min(second, third) * 60 * 1000,
    offset: Math.max(second, third),
    zone,
  };
}

// Sets the wall clock on the date of `day` in its zone; values past their range carry over
// (an hour of 24 is the midnight that ends the date).
function atClock(day: Zoned, clock: Clock): number {
  const wall = wallOf(day);
  const midnight = wall - (((wall % DAY) + DAY) % DAY);
  return atWall(midnight + secondsOfDay(clock) * 1000, day.offset, day.zone).ts;
}

/** The same wall clock `days` calendar days later (earlier when negative). */
const plusDays = (day: Zoned, days: number): Zoned =>
  atWall(wallOf(day) + days * DAY, day.offset, day.zone);

/**
 * The moments a programme runs between, or null when its city has no known zone or its times
 * cannot be read. A programme whose end clock is not after its start runs past midnight: its
 * window is the run that contains `now` when one does (started yesterday and ending today, or
 * starting today and ending tomorrow), else today's run.
 */
export function epgProgrammeWindow(
  programme: EpgProgramme,
  now: number = Date.now(),
): EpgWindow | null {
  if (typeof programme.city !== 'string') return null;
  const zone = zoneOfCity(programme.city);
  const startClock = parseClock(programme.startTime);
  const endClock = parseClock(programme.endTime);
  if (!zone || !startClock || !endClock) return null;
  const offset = zoneOffset(zone, now);
  // A zone this engine's time zone data lacks gives no times rather than wrong ones.
  if (Number.isNaN(offset)) return null;
  const today: Zoned = { ts: now, offset, zone };
  const start = atClock(today, startClock);
  const end = atClock(today, endClock);
  // Past midnight is a matter of the clock times: on the day the clocks go forward, an end
  // clock in the skipped hour can land after a later start clock, yet the programme still
  // runs into the next day.
  if (secondsOfDay(endClock) > secondsOfDay(startClock)) return { start, end };
  if (now < end) return { start: atClock(plusDays(today, -1), startClock), end };
  return { start, end: atClock(plusDays(today, 1), endClock) };
}

/**
 * The moment the guide is drawn for. The guide reads the clock on each render, so that every
 * redraw marks the programme on air at that moment.
 */
export function guideNow(): number {
  return Date.now();
}

/** Strictly after the start and strictly before the end. */
export function isWithin(window: EpgWindow | null, now: number): boolean {
  return !!window && now > window.start && now < window.end;
}

export function isAiring(programme: EpgProgramme, now: number = Date.now()): boolean {
  return isWithin(epgProgrammeWindow(programme, now), now);
}

/** "h:mm AM" in the device's zone, built by hand so that no locale data changes the blank. */
export function formatClockTime(moment: number): string {
  const local = deviceClock(moment);
  const hour = local.hour % 12 || 12;
  const minute = String(local.minute).padStart(2, '0');
  return `${hour}:${minute} ${local.hour < 12 ? 'AM' : 'PM'}`;
}

export function windowText(window: EpgWindow): string {
  return `${formatClockTime(window.start)} - ${formatClockTime(window.end)}`;
}

/** Index of the first programme with a city that is airing, or 0 when none is. */
export function airingIndex(programmes: EpgProgramme[], now: number = Date.now()): number {
  const index = programmes.findIndex((p) => !!p.city && isAiring(p, now));
  return Math.max(index, 0);
}
