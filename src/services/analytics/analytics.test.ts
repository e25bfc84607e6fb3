/*
 * Exercises the analytics calls mostly through a spy on fetch: events are read back from the
 * requests sent to the sink, and view counts from the requests to their own address. The record
 * test goes further, signing up a user and reading the stored document from the local backend.
 * Across the groups the calls must resolve even when sending fails or the input is refused.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { Constants } from '@/config';
import { settings } from '@/config/settings';
import { auth } from '@/platform/firebase';

import { increaseViews, logEvent, logScreenView, recordAnalytics } from './analytics';
import { asText } from '@/utils/text';

let fetchSpy: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  // The spy passes calls through unless a test queues an answer, so the record test can still
  // reach the local backend.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Other requests may go through the same spy, so only those to the sink address are kept, with
 * their JSON bodies parsed.
 */
function sinkBodies(): unknown[] {
  return fetchSpy.mock.calls
    .filter(([url]) => url === settings.analyticsSinkUrl)
    .map(([, init]) => JSON.parse(asText(init?.body)));
}

describe('logEvent and logScreenView', () => {
  it('sends the encoded event to the analytics sink', async () => {
    await logEvent('x', { id: 7, live: false, note: '' });
    // Encoding turns the number 7 into text and drops both the false and the empty value.
    expect(sinkBodies()).toEqual([{ type: 'event', name: 'x', params: { id: '7' } }]);
  });

  it('sends nothing in the task that asked, so that it never delays a starting player', async () => {
    const sent = logEvent('later', { id: 1 });
    // Passes one microtask only, which is too short for the deferred send; awaiting the call
    // itself then lets it finish.
    await Promise.resolve();
    expect(sinkBodies()).toEqual([]);
    await sent;
    expect(sinkBodies()).toEqual([{ type: 'event', name: 'later', params: { id: '1' } }]);
  });

  it('logs nothing for an empty name', async () => {
    await logEvent('', { id: 1 });
    expect(sinkBodies()).toEqual([]);
  });

  it('passes the screen class and name unchanged', async () => {
    await logScreenView('login_screen', 'LoginScreen');
    expect(sinkBodies()).toEqual([
      {
        type: 'screen_view',
        name: 'screen_view',
        params: { screen_class: 'login_screen', screen_name: 'LoginScreen' },
      },
    ]);
  });

  it('never rejects when the network fails', async () => {
    // Fails the next request only; the error has to be swallowed on the way to the caller.
    fetchSpy.mockRejectedValueOnce(new TypeError('network down'));
    await expect(logEvent('x', { id: 1 })).resolves.toBeUndefined();
  });
});

describe('increaseViews', () => {
  const viewsUrl = `${Constants.ruzaRiz}/1.0/content/increase-views`;

  // A view is sent when five times the draw, rounded down, is 3. So 0.59 gives 2 and is skipped,
  // 0.6 and 0.79 give 3 and are sent, and 0.8 gives 4 and is skipped. The rows sit on both edges
  // of that range.
  it.each([
    [0, false],
    [0.59, false],
    [0.6, true],
    [0.79, true],
    [0.8, false],
    [0.99, false],
  ])('with the random draw %p sends: %p', async (draw, sends) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    fetchSpy.mockResolvedValueOnce(new Response('{}'));
    await increaseViews({ videoId: 'v1' });
    const calls = fetchSpy.mock.calls.filter(([url]) => url === viewsUrl);
    expect(calls.length).toBe(sends ? 1 : 0);
    if (sends) {
      // No content type was passed, so the body also shows the default 'videos'.
      expect(calls[0][1]).toEqual({
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ content_type: 'videos', video_id: 'v1' }),
      });
    }
  });
});

describe('recordAnalytics', () => {
  it('writes a record for a signed-in user, stored with its conversions and a server time', async () => {
    // A new address for each run, since signing up twice with the same one is refused.
    const email = `analytics-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-123');
    // The title is the only handle for finding this record again, so it must be unique among those
    // left by earlier runs.
    const title = `probe-${Date.now()}-${Math.random()}`;
    // A signed-in writer's record names its own uid.
    await recordAnalytics(
      {
        user_id: user.uid,
        content_id: 42,
        content_title: title,
        percentage: '87.5',
        product: 'dazu_vexa',
      },
      'impressions',
      'video',
    );
    await signOut(auth);
    // Clients cannot read analytics back: the local backend's own listing shows what arrived.
    const res = await fetch(
      `${Constants.ruzaRiz}/local/documents?parent=analytics/impressions&collection=video`,
    );
    const rows = (await res.json()) as { document: { fields: Record<string, object> } }[];
    // The listing returns each field wrapped in its type, so the title is compared in that wrapped
    // form.
    const records = rows
      .map((row) => row.document.fields)
      .filter((f) => JSON.stringify(f.content_title) === JSON.stringify({ stringValue: title }));
    expect(records).toHaveLength(1);
    // The conversions show here: the number 42 is stored as text, and the text '87.5' as the whole
    // number 87, which the listing writes as a string. The timestamp is filled in by the server,
    // so only its type is checked.
    expect(records[0]).toMatchObject({
      content_id: { stringValue: '42' },
      percentage: { integerValue: '87' },
      product: { stringValue: 'dazu_vexa' },
      timestamp: { timestampValue: expect.any(String) },
    });
  });

  it('never rejects, also for a category that would leave its collection', async () => {
    // The slash makes the call return before it waits for an idle moment or builds a document
    // path.
    await expect(recordAnalytics({ a: 1 }, 'impressions', 'bad/category')).resolves.toBeUndefined();
  });
});
