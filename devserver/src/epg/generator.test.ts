/*
 * Checks the generated guides in two ways: by calling the generator, then by asking a running
 * server over HTTP. The direct tests treat the day as a ring of programmes on one city's clock and
 * look for gaps, repeatability and the two odd entries. The route tests can compare the answer
 * with a fresh call of the generator, because the same channel and date give the same guide.
 */
import { lookupViaCity } from 'city-timezones';

import { call, startServer } from '../testing/helpers';
import { generateGuide, GUIDE_CITIES, isGuideDate, UNKNOWN_CITY } from './generator';

/**
 * The seconds stay as a fraction, so 1:59:59 is a little under 120.
 */
const minutes = (clock: string) => {
  const [h, m, s] = clock.split(':').map(Number);
  return h * 60 + m + s / 60;
};

describe('generateGuide', () => {
  // Channels 11 and 491 both leave remainder 3 over the eight cities, so both get Berlin.
  const cases = [6, 7, 11, 491].flatMap((id) =>
    ['2026-1-1', '2026-3-8', '2026-10-25', '2026-12-31'].map((date) => [id, date] as const),
  );

  it.each(cases)('channel %d on %s covers the whole day without gaps', (id, date) => {
    // The two odd entries overlap the day and would break the chain.
    const placed = generateGuide(id, date).filter((p) => p.city && p.city !== UNKNOWN_CITY);
    // One city per guide, and it is in the zone table.
    expect(new Set(placed.map((p) => p.city)).size).toBe(1);
    expect(lookupViaCity(placed[0].city!)).not.toHaveLength(0);
    // Exactly one programme crosses midnight and it is the last; every other one starts where
    // the one before it ends, and the first starts where the crossing one ends.
    const crossing = placed.filter((p) => minutes(p.endTime) <= minutes(p.startTime));
    expect(crossing).toEqual([placed[placed.length - 1]]);
    // For i = 0 the index wraps to the last programme, which closes the ring over midnight.
    placed.forEach((p, i) => {
      const previous = placed[(i + placed.length - 1) % placed.length];
      expect(p.startTime).toBe(previous.endTime);
    });
  });

  it('is the same for the same channel and date and differs between dates', () => {
    expect(generateGuide(6, '2026-5-4')).toEqual(generateGuide(6, '2026-5-4'));
    const days = ['2026-5-4', '2026-5-5', '2026-5-6'].map((d) =>
      JSON.stringify(generateGuide(6, d)),
    );
    // Two of the three days may coincide; only three equal ones fail.
    expect(new Set(days).size).toBeGreaterThan(1);
  });

  it('includes one programme in an unknown city and one without a city, and several zones', () => {
    const guide = generateGuide(8, '2026-6-1');
    expect(guide.filter((p) => p.city === UNKNOWN_CITY)).toHaveLength(1);
    expect(lookupViaCity(UNKNOWN_CITY)).toEqual([]);
    expect(guide.filter((p) => p.city === undefined)).toHaveLength(1);
    const zones = new Set(GUIDE_CITIES.map((c) => lookupViaCity(c)[0]?.timezone));
    // Equal counts mean that no two guide cities share a zone.
    expect(zones.size).toBe(GUIDE_CITIES.length);
  });

  // 29 February 2026 rolls over to 1 March in the probe date, so its month no longer matches.
  it.each([
    ['2026-2-28', true],
    ['2028-2-29', true],
    ['2026-2-29', false],
    ['2026-4-31', false],
    ['2026-04-1', false],
    ['26-4-1', false],
  ])('isGuideDate(%s) is %s', (date, expected) => {
    expect(isGuideDate(date)).toBe(expected);
  });
});

describe('GET /1.0/epgs/programs', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let api: string;
  beforeAll(async () => {
    server = await startServer();
    api = `${server.url}/1.0/epgs/programs`;
  });
  afterAll(() => server.close());

  it('answers the generated guide of a known channel and none for an unknown one', async () => {
    const known = await call(`${api}?type_id=livechannel_6&date=2026-7-14`);
    expect(known.status).toBe(200);
    expect(known.body.data).toEqual(generateGuide(6, '2026-7-14'));
    const unknown = await call(`${api}?type_id=livechannel_99999&date=2026-7-14`);
    expect(unknown.body).toEqual({ data: [] });
  });

  // A repeated type_id is refused too, instead of one of its values being picked.
  it.each([
    ['type_id=undefined&date=2026-7-14'],
    ['type_id=livechannel_0&date=2026-7-14'],
    ['type_id=livechannel_6&date=2026-2-30'],
    ['type_id=livechannel_6'],
    ['type_id=livechannel_6&type_id=livechannel_7&date=2026-7-14'],
  ])('answers 400 to %s', async (query) => {
    expect((await call(`${api}?${query}`)).status).toBe(400);
  });
});
