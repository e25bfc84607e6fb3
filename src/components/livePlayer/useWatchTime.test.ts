import { renderHook, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { Constants } from '@/config';
import { settings } from '@/config/settings';
import { auth } from '@/platform/firebase';
import { createUserInFirebase } from '@/services';
import { forgetIpLocation } from '@/services/fetchers/ipLocation';

import { useWatchTime } from './useWatchTime';
import { asText } from '@/utils/text';

const realFetch = globalThis.fetch;
const realNow = Date.now.bind(Date);
let fetchSpy: jest.SpiedFunction<typeof fetch>;
let now: number;

beforeEach(() => {
  now = realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Each test starts as a new run, which has not looked up its public address yet.
  forgetIpLocation();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Analytics records are created by signed-in clients only.
let viewer: { uid: string; email: string };
beforeAll(async () => {
  const email = `watch-viewer-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const { uid } = await createUserInFirebase({ email, password: 'secret-123' });
  await signInWithEmailAndPassword(auth, email, 'secret-123');
  viewer = { uid, email };
});

afterAll(() => signOut(auth));

function uniqueName(): string {
  return `watch-${Date.now()}-${Math.random().toString(16).slice(2)}`;
}

type SinkEvent = { type: string; name: string; params: Record<string, string> };

function sentEvents(name: string): SinkEvent[] {
  return fetchSpy.mock.calls
    .filter(([url]) => url === settings.analyticsSinkUrl)
    .map(([, init]) => JSON.parse(asText(init?.body)) as SinkEvent)
    .filter((event) => event.name === name);
}

type Value = Record<string, unknown>;

/** A stored document value in plain form: integers as numbers, maps as objects. */
function plain(value: Value): unknown {
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('nullValue' in value) return null;
  if ('mapValue' in value) {
    const fields = (value.mapValue as { fields?: Record<string, Value> }).fields ?? {};
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, plain(v)]));
  }
  return Object.values(value)[0];
}

/** The records of a category as the local backend holds them (clients cannot read them). */
async function readRecords(category: string, title: string) {
  const res = await realFetch(
    `${Constants.ruzaRiz}/local/documents?parent=analytics/impressions&collection=${category}`,
  );
  const rows = (await res.json()) as { document: { fields: Record<string, Value> } }[];
  return rows
    .map((row) => plain({ mapValue: { fields: row.document.fields } }) as Record<string, unknown>)
    .filter((record) => record.content_title === title);
}

async function recordsOf(category: string, title: string, count = 1) {
  let records: Awaited<ReturnType<typeof readRecords>> = [];
  await waitFor(
    async () => {
      records = await readRecords(category, title);
      expect(records).toHaveLength(count);
    },
    { timeout: 10_000 },
  );
  return records;
}

describe('useWatchTime report', () => {
  it('sends the event and the record with the seconds read at the call', async () => {
    const name = uniqueName();
    const { result } = renderHook(() => useWatchTime());
    result.current.start();
    now += 10_000;
    const first = result.current.report({ id: 7, name }, {}, 'navigation', 'home_screen');
    now += 15_000;
    const second = result.current.report({ id: 7, name }, {}, 'navigation', 'home_screen');
    await Promise.all([first, second]);

    const records = await recordsOf('live_tv', name, 2);
    expect(records.map((record) => record.duration_watched).sort()).toEqual([10, 25]);
    expect(records[0]).toMatchObject({
      user_id: viewer.uid,
      email: viewer.email,
      country: expect.any(String),
      ip_address: '127.0.0.1',
      automatically_played: true,
      deep_link: false,
      content_id: '7',
      product: 'dazu_vexa',
      screen: 'home_screen',
    });
    await waitFor(() => expect(sentEvents('live_tv_seconds_watched')).toHaveLength(2));
    const events = sentEvents('live_tv_seconds_watched').map((event) => event.params);
    expect(events.map((params) => params.time).sort()).toEqual(['10', '25']);
    expect(events[0]).toMatchObject({
      id: '7',
      name: JSON.stringify(name),
      ipAddress: '"127.0.0.1"',
      selectionType: '"navigation"',
      screen: '"home_screen"',
    });
  });

  it.each([
    ['deepLink', false, true],
    ['marketingBanner', false, false],
    [null, false, false],
  ])('selection type %p: automatically_played %p, deep_link %p', async (selection, auto, deep) => {
    const name = uniqueName();
    const { result } = renderHook(() => useWatchTime());
    await result.current.report({ id: 1, name }, undefined, selection, null, 'channel');
    const [record] = await recordsOf('channel', name);
    expect(record).toMatchObject({ automatically_played: auto, deep_link: deep, screen: null });
    // No start before the report: 0 seconds, so the event has no time parameter.
    expect(record.duration_watched).toBe(0);
    await waitFor(() => expect(sentEvents('channel_seconds_watched').length).toBeGreaterThan(0));
    const event = sentEvents('channel_seconds_watched').find(
      (sent) => sent.params.name === JSON.stringify(name),
    );
    expect(event?.params.time).toBeUndefined();
    expect('selectionType' in (event?.params ?? {})).toBe(selection !== null);
  });

  it('sends nothing for a null content, and an event without id and name for none', async () => {
    const { result } = renderHook(() => useWatchTime());
    await result.current.report(null, {}, 'navigation', 'null-probe', 'probe_null');
    // The lookups ran, each its own: the echo for the location, the location, the echo again.
    const echoCalls = fetchSpy.mock.calls.filter(([url]) => url === settings.ipEchoUrl);
    expect(echoCalls).toHaveLength(2);
    await result.current.report(undefined, undefined, undefined, undefined, 'probe_none');
    await waitFor(() => expect(sentEvents('probe_none_seconds_watched')).toHaveLength(1));
    expect(sentEvents('probe_null_seconds_watched')).toHaveLength(0);
    const [event] = sentEvents('probe_none_seconds_watched');
    expect(event.params).not.toHaveProperty('id');
    expect(event.params).not.toHaveProperty('name');
  });

  it('sends no address when the IP echo is unreachable', async () => {
    const name = uniqueName();
    fetchSpy.mockImplementation((input, init) =>
      input === settings.ipEchoUrl
        ? Promise.reject(new TypeError('unreachable'))
        : realFetch(input, init),
    );
    const { result } = renderHook(() => useWatchTime());
    await result.current.report({ id: 3, name });
    const [record] = await recordsOf('live_tv', name);
    expect(record).toMatchObject({ ip_address: '' });
    const event = sentEvents('live_tv_seconds_watched').find(
      (sent) => sent.params.name === JSON.stringify(name),
    );
    expect(event?.params).not.toHaveProperty('ipAddress');
  });

  it('takes the uid and e-mail from the signed-in user, not from the user given', async () => {
    const email = `${uniqueName()}@example.com`;
    const { uid } = await createUserInFirebase({ email, password: 'secret-123' });
    await signInWithEmailAndPassword(auth, email, 'secret-123');
    const name = uniqueName();
    const { result } = renderHook(() => useWatchTime());
    await result.current.report({ id: 4, name }, { uid: 'someone-else' });
    const [record] = await recordsOf('live_tv', name);
    expect(record).toMatchObject({ user_id: uid, email });
  });
});
