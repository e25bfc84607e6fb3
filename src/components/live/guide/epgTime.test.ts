import { DateTime } from 'luxon';

import cityZonesFile from './cityZones.data';
import {
  airingIndex,
  epgProgrammeWindow,
  formatClockTime,
  isAiring,
  loadCityZones,
  parseClock,
  windowText,
  zoneOfCity,
} from './epgTime';
import * as zoneClock from './zoneClock';

// Under Jest a data file's module is its contents.
const cityZones = cityZonesFile as unknown as Record<string, string>;

const at = (iso: string) => Date.parse(iso);
const iso = (moment: number | undefined) =>
  moment === undefined ? undefined : new Date(moment).toISOString();

/** Makes the device's clock that of `zone`. */
function deviceIn(zone: string) {
  jest.spyOn(zoneClock, 'deviceClock').mockImplementation((instant) => {
    const wall = new Date(zoneClock.wallTime(zone, instant));
    return { hour: wall.getUTCHours(), minute: wall.getUTCMinutes() };
  });
}
const show = (city: string | undefined, startTime: string, endTime: string) => ({
  title: 'Show',
  city,
  startTime,
  endTime,
});

beforeAll(() => loadCityZones());

afterEach(() => {
  jest.restoreAllMocks();
});

describe('airing test', () => {
  it.each([
    // Kuala Lumpur is UTC+8 all year; strict bounds at both ends.
    ['Kuala Lumpur', '20:00:00', '21:00:00', '2026-01-10T12:30:00Z', true],
    ['Kuala Lumpur', '20:00:00', '21:00:00', '2026-01-10T12:00:00Z', false],
    ['Kuala Lumpur', '20:00:00', '21:00:00', '2026-01-10T13:00:00Z', false],
    ['KUALA lumpur', '20:00:00', '21:00:00', '2026-01-10T12:30:00Z', true],
    // New York on the day clocks go forward (2:00 EST becomes 3:00 EDT): 1:00 to 4:00 is
    // 06:00Z to 08:00Z, which adding hours to midnight would get wrong.
    ['New York', '1:00:00', '4:00:00', '2026-03-08T07:30:00Z', true],
    ['New York', '1:00:00', '4:00:00', '2026-03-08T08:30:00Z', false],
    // That day an end clock in the skipped hour (2:30:30, read as 3:30:30) still ends a
    // programme that began at 3:30 the day before.
    ['New York', '3:30:00', '2:30:30', '2026-03-08T06:07:00Z', true],
    // "London" is the first city of that name in the table, in Ontario (America/Toronto,
    // UTC-4 in July), not the larger one in England (UTC+1).
    ['london', '10:00:00', '11:00:00', '2026-07-01T14:30:00Z', true],
    ['london', '10:00:00', '11:00:00', '2026-07-01T09:30:00Z', false],
    // An hour of 24 is the midnight that ends the date (Tokyo, UTC+9).
    ['Tokyo', '23:00:00', '24:00:00', '2026-01-01T14:59:59Z', true],
    ['Tokyo', '23:00:00', '24:00:00', '2026-01-01T15:00:00Z', false],
    // A programme running past midnight is on air on both sides of it.
    ['Tokyo', '23:00:00', '1:00:00', '2026-01-01T14:30:00Z', true],
    ['Tokyo', '23:00:00', '1:00:00', '2026-01-01T15:30:00Z', true],
    ['Tokyo', '23:00:00', '1:00:00', '2026-01-01T16:00:00Z', false],
    ['Tokyo', '23:00:00', '1:00:00', '2026-01-01T03:00:00Z', false],
    // No zone or unreadable times: never on air, and nothing throws.
    ['Atlantis', '0:00:00', '23:59:59', '2026-01-01T12:00:00Z', false],
    [undefined, '0:00:00', '23:59:59', '2026-01-01T12:00:00Z', false],
    ['Tokyo', '0:00', '23:59:59', '2026-01-01T12:00:00Z', false],
  ])('%s %s-%s at %s: %s', (city, startTime, endTime, now, expected) => {
    expect(isAiring(show(city, startTime, endTime), at(now))).toBe(expected);
  });

  it('places the window on the city date whatever the device date', () => {
    deviceIn('Pacific/Honolulu');
    // 2026-01-02 08:30 in Tokyo is still 2026-01-01 in Honolulu.
    const window = epgProgrammeWindow(
      show('Tokyo', '8:00:00', '9:00:00'),
      at('2026-01-01T23:30:00Z'),
    );
    expect(iso(window?.start)).toBe('2026-01-01T23:00:00.000Z');
    expect(iso(window?.end)).toBe('2026-01-02T00:00:00.000Z');
  });

  it('gives a midnight-crossing programme the run that holds now', () => {
    const programme = show('Tokyo', '23:00:00', '1:00:00');
    // 00:30 in Tokyo on 2 January: the run began at 23:00 on 1 January.
    const early = epgProgrammeWindow(programme, at('2026-01-01T15:30:00Z'));
    expect(iso(early?.start)).toBe('2026-01-01T14:00:00.000Z');
    // 23:30 on 1 January: the run ends at 1:00 on 2 January.
    const late = epgProgrammeWindow(programme, at('2026-01-01T14:30:00Z'));
    expect(iso(late?.end)).toBe('2026-01-01T16:00:00.000Z');
  });

  it('gives no window, rather than wrong times, for a zone the engine does not know', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./cityZones.data', () => ({ 'Mars/Olympus': 'olympus' }));
      const isolated = jest.requireActual<typeof import('./epgTime')>('./epgTime');
      await isolated.loadCityZones();
      const programme = show('Olympus', '0:00:00', '23:59:59');
      expect(isolated.epgProgrammeWindow(programme, at('2026-01-01T12:00:00Z'))).toBeNull();
      expect(isolated.isAiring(programme, at('2026-01-01T12:00:00Z'))).toBe(false);
    });
  });

  it('takes the first city of a shared name and tolerates unknown names', () => {
    expect(zoneOfCity('London')).toBe('America/Toronto');
    expect(zoneOfCity('Manchester')).toBe('Europe/London');
    expect(zoneOfCity('Atlantis')).toBeNull();
    expect(zoneOfCity(' Tokyo')).toBeNull();
  });

  it.each([
    ['20:05:09', { hour: 20, minute: 5, second: 9 }],
    ['24:00:00', { hour: 24, minute: 0, second: 0 }],
    ['8:00', null],
    ['8:00:00:00', null],
    ['a:00:00', null],
    ['-1:00:00', null],
    [undefined, null],
  ])('parseClock(%s)', (text, expected) => {
    expect(parseClock(text)).toEqual(expected);
  });
});

describe('times in the device zone', () => {
  it.each([
    ['2026-01-01T14:35:00Z', 'Asia/Kolkata', '8:05 PM'],
    ['2026-01-01T18:30:00Z', 'Asia/Kolkata', '12:00 AM'],
    ['2026-01-01T06:30:00Z', 'Asia/Kolkata', '12:00 PM'],
    ['2026-07-01T13:05:00Z', 'America/New_York', '9:05 AM'],
  ])('%s in %s is %s', (iso, zone, text) => {
    deviceIn(zone);
    expect(formatClockTime(at(iso))).toBe(text);
  });

  it('converts a programme from its city to the device zone', () => {
    deviceIn('Europe/Berlin');
    const window = epgProgrammeWindow(
      show('Kuala Lumpur', '20:00:00', '21:30:00'),
      at('2026-01-10T12:00:00Z'),
    );
    expect(windowText(window!)).toBe('1:00 PM - 2:30 PM');
  });
});

describe('airingIndex', () => {
  const now = at('2026-01-10T12:30:00Z');
  const past = show('Kuala Lumpur', '8:00:00', '9:00:00');
  const onAir = show('Kuala Lumpur', '20:00:00', '21:00:00');
  it.each([
    [
      'counts programmes without a card',
      [show(undefined, '0:00:00', '23:00:00'), show(undefined, '0:00:00', '23:00:00'), past, onAir],
      3,
    ],
    ['passes over an unknown city', [show('Atlantis', '0:00:00', '23:59:59'), onAir], 1],
    ['falls back to the first', [past, past], 0],
    ['takes the first of two on air', [past, onAir, onAir], 1],
  ])('%s', (_name, programmes, expected) => {
    expect(airingIndex(programmes, now)).toBe(expected);
  });
});

// The guide's rules as they were written over luxon, against which the Intl arithmetic must
// give the same moments for every zone: half-hour and 45-minute offsets, clocks that change at
// midnight or by half an hour, and the days around every change of 2026.
describe('same moments as the luxon rules', () => {
  type Clock = { hour: number; minute: number; second: number };
  const seconds = (c: Clock) => c.hour * 3600 + c.minute * 60 + c.second;
  const setClock = (day: DateTime, c: Clock) => day.set({ ...c, millisecond: 0 });

  function luxonWindow(zone: string, start: Clock, end: Clock, now: number) {
    const today = DateTime.fromMillis(now).setZone(zone);
    const [from, to] = [setClock(today, start), setClock(today, end)];
    if (seconds(end) > seconds(start)) return { start: from.toMillis(), end: to.toMillis() };
    if (now < to.toMillis())
      return { start: setClock(today.minus({ days: 1 }), start).toMillis(), end: to.toMillis() };
    return { start: from.toMillis(), end: setClock(today.plus({ days: 1 }), end).toMillis() };
  }

  /** Instants of 2026 at which the zone's offset changes, to the minute. */
  function changes(zone: string): number[] {
    const found: number[] = [];
    const offset = (t: number) => DateTime.fromMillis(t).setZone(zone).offset;
    for (let t = at('2026-01-01T00:00:00Z'); t < at('2027-01-01T00:00:00Z'); t += HOUR) {
      if (offset(t) === offset(t + HOUR)) continue;
      let change = t;
      while (offset(change) === offset(t)) change += MINUTE;
      found.push(change);
    }
    return found;
  }

  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const CLOCKS = [
    '0:00:00',
    '0:30:00',
    '1:00:00',
    '1:30:00',
    '2:00:00',
    '2:30:30',
    '3:15:00',
    '12:00:00',
    '23:00:00',
    '23:59:59',
    '24:00:00',
    '1:75:90',
  ];
  const NOW_STEPS = [
    -25 * HOUR,
    -24 * HOUR,
    -90 * MINUTE,
    -MINUTE,
    0,
    MINUTE,
    90 * MINUTE,
    23 * HOUR,
  ];

  it.each([
    'America/New_York',
    'Europe/London',
    'Europe/Dublin',
    'Australia/Adelaide',
    'America/St_Johns',
    'Asia/Kolkata',
    'Asia/Kathmandu',
    'America/Santiago',
    'America/Havana',
    'Asia/Beirut',
    'Africa/Cairo',
    'Asia/Gaza',
    'Africa/Casablanca',
    'Pacific/Auckland',
    'Asia/Tokyo',
  ])('%s', (zone) => {
    const city = cityZones[zone].split('|').find((name) => zoneOfCity(name) === zone);
    expect(city).toBeDefined();
    const nows = [at('2026-01-15T10:20:00Z'), at('2026-07-15T22:40:00Z')];
    for (const change of changes(zone)) nows.push(...NOW_STEPS.map((step) => change + step));

    const differing: string[] = [];
    for (const now of nows) {
      for (const startTime of CLOCKS) {
        for (const endTime of CLOCKS) {
          const ours = epgProgrammeWindow(show(city, startTime, endTime), now);
          const theirs = luxonWindow(zone, parseClock(startTime)!, parseClock(endTime)!, now);
          if (ours?.start !== theirs.start || ours?.end !== theirs.end) {
            differing.push(`${iso(now)} ${startTime}-${endTime}: ${iso(ours?.start)}`);
          }
        }
      }
    }
    expect(differing.slice(0, 5)).toEqual([]);
  });
});
