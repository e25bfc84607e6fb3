/*
 * Checks which programme counts as on air, first on a small hand-made guide, then on generated
 * ones, and last in the live channel records that a server returns. Instants are fixed in UTC
 * while the guides speak in city clocks, so the expected titles depend on the zone conversion. The
 * record test recomputes each title from the channel id and compares.
 */
import { cityMapping } from 'city-timezones';

import { call, startServer } from '../testing/helpers';
import { generateGuide, GUIDE_CITIES } from './generator';
import { GUIDE_ZONES, localGuideDate, programmeOnAir, titleOnAir } from './onAir';

const at = (iso: string) => Date.parse(iso);

describe('programmeOnAir', () => {
  // Kuala Lumpur is UTC+8 all year.
  const guide = [
    { title: 'Elsewhere', city: 'Atlantis', startTime: '0:00:00', endTime: '23:59:59' },
    { title: 'Unplaced', startTime: '0:00:00', endTime: '23:59:59' },
    { title: 'Evening', city: 'Kuala Lumpur', startTime: '20:00:00', endTime: '21:00:00' },
    { title: 'Late', city: 'Kuala Lumpur', startTime: '21:00:00', endTime: '23:00:00' },
    { title: 'Night', city: 'Kuala Lumpur', startTime: '23:00:00', endTime: '1:00:00' },
  ];
  // 12:30 UTC is 20:30 in Kuala Lumpur, hence Evening; 16:30 UTC is 0:30, before Night ends at
  // 1:00. The two entries without a usable zone stand first in the guide and would win if they
  // were matched.
  it.each([
    ['2026-01-10T12:30:00Z', 'Evening'],
    // At 21:00 exactly the first has ended and the next not yet begun.
    ['2026-01-10T13:00:00Z', undefined],
    ['2026-01-10T13:00:01Z', 'Late'],
    // Past midnight on both sides of it.
    ['2026-01-10T15:30:00Z', 'Night'],
    ['2026-01-10T16:30:00Z', 'Night'],
    ['2026-01-10T18:00:00Z', undefined],
  ])('at %s: %s', (now, title) => {
    expect(programmeOnAir(guide, at(now))?.title).toBe(title);
  });

  it("gives each guide city the zone of the first city of that name in the app's table", () => {
    for (const city of GUIDE_CITIES) {
      const first = cityMapping.find((entry) => entry.city.toLowerCase() === city.toLowerCase());
      // The city is in both pairs so that a failed comparison names it.
      expect([city, GUIDE_ZONES[city]]).toEqual([city, first?.timezone]);
    }
  });

  it("names something on air at any moment of a channel's day", () => {
    for (let hour = 0; hour < 24; hour += 1) {
      // Programmes change on full and half hours. Channel 6 runs on Kathmandu time, 5:45 ahead of
      // UTC, so ten past becomes five to the hour and misses the changes, where nothing is on air.
      const now = at(`2026-05-04T${String(hour).padStart(2, '0')}:10:00Z`);
      expect(titleOnAir(6, now)).toBeDefined();
    }
  });
});

describe('live channel records as read', () => {
  const now = at('2026-07-14T09:20:00Z');
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    server = await startServer({ clock: () => now });
  });
  afterAll(() => server.close());

  it("carry the title that the channel's guide has on air as currentProgram", async () => {
    const { body } = await call(
      `${server.url}/v1/projects/demo-vexa-testing/databases/(default)/documents:runQuery`,
      {
        method: 'POST',
        body: { structuredQuery: { from: [{ collectionId: 'live_channels' }] } },
      },
    );
    const rows = body as { document: { fields: Record<string, Record<string, string>> } }[];
    const shown = rows.map(({ document: { fields } }) => [
      Number(fields.id.integerValue),
      fields.currentProgram?.stringValue,
    ]);
    const expected = shown.map(([id]) => [
      id,
      programmeOnAir(generateGuide(id as number, localGuideDate(now)), now)?.title,
    ]);
    // Without a row both lists would be empty and equal.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(expected);
  });
});
