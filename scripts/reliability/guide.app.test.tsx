// Guide suite: random cities and device zones, moments near the zones' clock changes, and
// programmes that run past midnight. The guide must mark as airing exactly the programmes
// whose run holds "now", and scroll to the first of them. The expected answer comes from the
// zone rules through Intl alone, apart from the guide's own time arithmetic.
import { render, within } from '@testing-library/react-native';

import { airingIndex, isAiring, loadCityZones, zoneOfCity } from '@/components/live/guide/epgTime';
import { ProgrammeGuide } from '@/components/live/guide/ProgrammeGuide';
import * as zoneClock from '@/components/live/guide/zoneClock';
import { getCurrentProgram } from '@/utils/schedule';
import { AppContext, createInitialState, type EpgProgramme } from '@/state/store';

import { fc, printCounts, runCases, suiteRun, testTimeout } from './suiteSettings';

const RUN = suiteRun('GUIDE_CASES', 1_000, 500);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// ---- Zone rules through Intl ----

const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(zone: string) {
  let found = formatters.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, found);
  }
  return found;
}

/** The zone's wall clock at `instant`, written as if it were UTC (whole seconds). */
function wallClock(zone: string, instant: number): number {
  const parts = Object.fromEntries(
    formatter(zone)
      .formatToParts(new Date(Math.floor(instant / 1000) * 1000))
      .map((p) => [p.type, Number(p.value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

const offsetAt = (zone: string, instant: number) =>
  wallClock(zone, instant) - Math.floor(instant / 1000) * 1000;

/**
 * The instants at which the zone's clock reads `wall` (a UTC-written wall clock): one, or two
 * for a clock time that occurs twice when the clocks go back. A clock time skipped when they
 * go forward moves on by the gap.
 */
function instantsOf(zone: string, wall: number): number[] {
  const before = offsetAt(zone, wall - DAY);
  const after = offsetAt(zone, wall + DAY);
  const found = [...new Set([wall - before, wall - after])].filter(
    (t) => wallClock(zone, t) === wall,
  );
  return found.length > 0 ? found : [wall - before];
}

/** Instants where the zone's offset changes in the year after `from`, to the second. */
function clockChanges(zone: string, from: number): number[] {
  const changes: number[] = [];
  for (let t = from; t < from + 366 * DAY; t += DAY) {
    if (offsetAt(zone, t) === offsetAt(zone, t + DAY)) continue;
    let [lo, hi] = [t, t + DAY];
    while (hi - lo > 1000) {
      const mid = Math.floor((lo + hi) / 2000) * 1000;
      if (offsetAt(zone, mid) === offsetAt(zone, t)) lo = mid;
      else hi = mid;
    }
    changes.push(hi);
  }
  return changes;
}

// ---- The expected answer ----

type Clock = [number, number, number];
const seconds = ([h, m, s]: Clock) => h * 3600 + m * 60 + s;
const clockText = ([h, m, s]: Clock) => `${h}:${m}:${s}`;

type Show = { title: string; city?: string; start: Clock; end: Clock };

/**
 * The answers a correct guide may give: whether a run of the programme (the day's window, or
 * either run over midnight) holds now. A clock time that occurs twice may be read either way,
 * so on those nights both answers can be right.
 */
function expectedAiring(show: Show, now: number): Set<boolean> {
  const zone = show.city === undefined ? null : zoneOfCity(show.city);
  if (!zone) return new Set([false]);
  const wall = wallClock(zone, now);
  const today = wall - (wall % DAY);
  const at = (day: number, clock: Clock) => instantsOf(zone, day + seconds(clock) * 1000);
  const answers = new Set<boolean>();
  const runs: [number, number][] =
    seconds(show.end) > seconds(show.start)
      ? [[today, today]]
      : [
          [today - DAY, today],
          [today, today + DAY],
        ];
  // Every reading of the start and end clocks, over every run.
  const readings = runs.map(([startDay, endDay]) =>
    at(startDay, show.start).flatMap((start) =>
      at(endDay, show.end).map((end) => start < now && now < end),
    ),
  );
  const combine = (index: number, sofar: boolean) => {
    if (index === readings.length) return void answers.add(sofar);
    for (const holds of new Set(readings[index])) combine(index + 1, sofar || holds);
  };
  combine(0, false);
  return answers;
}

// ---- Generators ----

const CITY_NAMES = [
  'London',
  'New York',
  'Kuala Lumpur',
  'Singapore',
  'Mumbai',
  'Dhaka',
  'Dubai',
  'Jakarta',
  'Lagos',
  'Manila',
  'Nairobi',
  'Seoul',
  'Tokyo',
  'Sydney',
  'Adelaide',
  'Auckland',
  'Los Angeles',
  'Santiago',
  'Kathmandu',
  'Tehran',
  'Berlin',
  'Chicago',
];
// Cities the guide's own lookup knows, and the clock changes of their zones in 2026, once the
// lookup has read its table.
const YEAR_START = Date.UTC(2026, 0, 1);
let cities: string[] = [];
let changes = new Map<string, number[]>();
let citiesWithChanges: string[] = [];

beforeAll(async () => {
  await loadCityZones();
  cities = CITY_NAMES.filter((name) => zoneOfCity(name) !== null);
  changes = new Map(cities.map((city) => [city, clockChanges(zoneOfCity(city)!, YEAR_START)]));
  citiesWithChanges = cities.filter((city) => changes.get(city)!.length > 0);
});

const DEVICE_ZONES = [
  'UTC',
  'America/New_York',
  'America/St_Johns',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'Pacific/Chatham',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'Europe/London',
];

const clock: fc.Arbitrary<Clock> = fc.oneof(
  fc.tuple(
    fc.integer({ min: 0, max: 23 }),
    fc.integer({ min: 0, max: 59 }),
    fc.integer({ min: 0, max: 59 }),
  ),
  fc.tuple(fc.integer({ min: 0, max: 23 }), fc.constantFrom(0, 30), fc.constant(0)),
  fc.constant<Clock>([24, 0, 0]),
);

// The wall clock of `city` at `now`, shifted by a few seconds: programmes that start or end at
// "now" test the strict bounds.
function clockNear(city: string, now: number, shift: number): Clock {
  const wall = wallClock(zoneOfCity(city)!, now + shift * 1000);
  const s = Math.floor((wall % DAY) / 1000);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60];
}

type Case = { now: number; device: string; shows: Show[] };

const caseArbitrary = (): fc.Arbitrary<Case> =>
  fc
    .record({
      base: fc.oneof(
        // Any moment of 2026.
        fc.integer({ min: YEAR_START, max: YEAR_START + 365 * DAY }),
        // Within three hours of a clock change of one of the cities.
        fc
          .tuple(
            fc.constantFrom(...(citiesWithChanges.length > 0 ? citiesWithChanges : cities)),
            fc.nat(),
            fc.integer({ min: -3 * 3600, max: 3 * 3600 }),
          )
          .map(([city, pick, shift]) => {
            const list = changes.get(city)!;
            return list.length > 0
              ? list[pick % list.length] + shift * 1000
              : YEAR_START + (pick % 365) * DAY;
          }),
      ),
      device: fc.constantFrom(...DEVICE_ZONES),
      shows: fc.array(
        fc.record({
          city: fc.oneof(
            { weight: 8, arbitrary: fc.constantFrom(...cities) },
            { weight: 1, arbitrary: fc.constantFrom(...cities).map((c) => c.toLowerCase()) },
            { weight: 1, arbitrary: fc.constantFrom(undefined, 'Atlantis') },
          ),
          start: fc.option(clock, { nil: undefined }),
          end: fc.option(clock, { nil: undefined }),
          startShift: fc.integer({ min: -3, max: 3 }),
          endShift: fc.integer({ min: -3, max: 3 }),
          overnight: fc.boolean(),
        }),
        { minLength: 1, maxLength: 6 },
      ),
    })
    .map(({ base, device, shows }) => ({
      now: base,
      device,
      shows: shows.map(({ city, start, end, startShift, endShift, overnight }, i) => {
        const known = city !== undefined && zoneOfCity(city) !== null;
        // A missing clock is taken from the city's clock around now; an overnight programme
        // swaps its clocks so that the end comes before the start.
        let s = start ?? (known ? clockNear(city, base, startShift * 60 - 60) : [20, 0, 0]);
        let e = end ?? (known ? clockNear(city, base, endShift * 60 + 60) : [21, 0, 0]);
        if (overnight && seconds(e) > seconds(s)) [s, e] = [e, s];
        return { title: `Show ${i}`, city, start: s, end: e } as Show;
      }),
    }));

const programmeOf = (show: Show): EpgProgramme => ({
  title: show.title,
  city: show.city,
  startTime: clockText(show.start),
  endTime: clockText(show.end),
});

function renderGuide(programmes: EpgProgramme[]) {
  const state = createInitialState();
  state.epgData = { ...state.epgData, isFetching: false, data: programmes };
  return render(
    <AppContext.Provider value={{ state, dispatch: () => undefined }}>
      <ProgrammeGuide />
    </AppContext.Provider>,
  );
}

/** Makes the device's clock that of `zone`. */
function showDeviceZone(zone: string) {
  jest.spyOn(zoneClock, 'deviceClock').mockImplementation((instant) => {
    const wall = new Date(wallClock(zone, instant));
    return { hour: wall.getUTCHours(), minute: wall.getUTCMinutes() };
  });
}

afterAll(() => jest.restoreAllMocks());

describe('guide', () => {
  it(
    'marks as airing exactly the programmes whose run holds now, and scrolls to the first',
    async () => {
      expect(cities.length).toBeGreaterThanOrEqual(2);
      const failures: string[] = [];
      let tried = 0;
      await runCases(
        RUN,
        fc.property(caseArbitrary(), ({ now, device, shows }) => {
          tried++;
          showDeviceZone(device);
          const programmes = shows.map(programmeOf);
          const expected = shows.map((show) => expectedAiring(show, now));
          const computed = programmes.map((p) => isAiring(p, now));
          const firstAiring = computed.findIndex((airing, i) => airing && !!shows[i].city);

          // What the strip draws: the highlighted cards, and programmes without a city have none.
          // The guide draws for the clock's now; fast-check keeps the real one for its limits.
          const frozenNow = jest.spyOn(Date, 'now').mockReturnValue(now);
          const view = renderGuide(programmes);
          frozenNow.mockRestore();
          const drawn = programmes.map((_programme, i) => {
            const card = view.queryByTestId(`epg-item-${i}`);
            // A card on air carries the "Playing Now" pill.
            return card
              ? within(card).queryByTestId('epg-playing-now', { includeHiddenElements: true }) !==
                  null
              : null;
          });
          view.unmount();

          const problems: string[] = [];
          shows.forEach((show, i) => {
            if (!expected[i].has(computed[i]))
              problems.push(`programme ${i}: airing ${computed[i]}`);
            const card = show.city ? computed[i] : null;
            if (drawn[i] !== card) problems.push(`card ${i}: drawn ${drawn[i]}`);
          });
          if (airingIndex(programmes, now) !== Math.max(firstAiring, 0)) {
            problems.push(
              `scrolls to ${airingIndex(programmes, now)}, not ${Math.max(firstAiring, 0)}`,
            );
          }
          if (problems.length > 0) {
            failures.push(
              `${new Date(now).toISOString()} device ${device} ${JSON.stringify(programmes)} ` +
                `expected ${JSON.stringify(expected.map((set) => [...set]))}: ${problems.join('; ')}`,
            );
          }
          return true;
        }),
      );
      printCounts('guide', tried, failures.length, RUN);
      expect(failures.slice(0, 5)).toEqual([]);
      expect(tried).toBe(RUN.numRuns);
    },
    testTimeout(RUN),
  );

  it(
    'the live list names the running programme that started last',
    async () => {
      const failures: string[] = [];
      let tried = 0;
      const run = { ...RUN, numRuns: Math.max(100, Math.round(RUN.numRuns / 5)) };
      const entry = fc.record(
        {
          start: fc.integer({ min: -6 * 3600, max: 6 * 3600 }),
          length: fc.integer({ min: -600, max: 8 * 3600 }),
          disable_end_time: fc.option(fc.boolean(), { nil: undefined }),
          program: fc.string({ maxLength: 4 }),
        },
        { requiredKeys: ['start', 'length', 'program'] },
      );
      await runCases(
        run,
        fc.property(
          fc.tuple(
            fc.integer({ min: YEAR_START, max: YEAR_START + 365 * DAY }),
            fc.array(entry, { maxLength: 6 }),
          ),
          ([now, entries]) => {
            tried++;
            const schedule = entries.map(({ start, length, ...rest }) => ({
              ...rest,
              start_time: { seconds: Math.floor(now / 1000) + start },
              end_time: { seconds: Math.floor(now / 1000) + start + length },
            }));
            // The oracle: among running entries (started, and not ended unless the end is off),
            // the latest start, the first in the list on a tie.
            const running = schedule.filter((e) => {
              const startMs = e.start_time.seconds * 1000;
              if (startMs > now) return false;
              return e.disable_end_time !== false || now <= e.end_time.seconds * 1000;
            });
            const latest = Math.max(...running.map((e) => e.start_time.seconds));
            const expected = running.find((e) => e.start_time.seconds === latest) ?? null;
            const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
            const picked = getCurrentProgram(schedule);
            spy.mockRestore();
            if (picked !== expected) failures.push(`${now} ${JSON.stringify(schedule)}`);
            return true;
          },
        ),
      );
      printCounts('guide: current programme', tried, failures.length, run);
      expect(failures.slice(0, 5)).toEqual([]);
    },
    testTimeout(RUN),
  );
});
