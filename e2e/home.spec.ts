/*
 * Signs in through a real browser and follows Home from the first loading screen to signing out.
 * Each test starts at the app's root address, and most sign in with the shared helpers before they
 * act. What the page shows is then compared with what the backend holds: channel names, analytics
 * events, impression records and user records are read or intercepted outside the app. Watchers
 * and waits for a request or response are set up before the step that causes it, because they do
 * not see earlier traffic.
 */
import { expect } from '@playwright/test';

import {
  analyticsSink,
  BACKEND,
  chooseGoogleAccount,
  firestoreCollection,
  playFor,
  previewPlaying,
  previewSource,
  signInWithGoogle,
  watchTestIds,
  test,
  uniqueEmail,
  loginTitle,
} from './support';

/**
 * Home needs to show at least one of these, not the whole list, and their order here has no
 * meaning because the rows are checked by name.
 */
const DEFAULT_CHANNEL_IDS = [6, 7, 11, 24, 20, 491];

/**
 * Reads the ids in the order the rows stand in the page, all in one evaluation, so a redraw cannot
 * mix two lists. It does not wait: with no row drawn it returns an empty array, so callers first
 * wait for a row or poll.
 */
async function rowIds(page: import('@playwright/test').Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="home-channel-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  // "home-channel-13" becomes 13, a number that can be looked up in the map from channelNames.
  return ids.map((id) => Number(id.replace('home-channel-', '')));
}

/** A row of Home's list, found by the channel id that the reports and records carry. */
const homeRow = (page: import('@playwright/test').Page, id: number) =>
  page.getByTestId(`home-channel-${id}`);

/**
 * Asks the database directly instead of the page, so the expected names do not depend on the app's
 * own loading or sorting.
 */
async function channelNames(): Promise<Map<number, string>> {
  const res = await fetch(
    `${BACKEND}/v1/projects/demo-vexa-testing/databases/(default)/documents:runQuery`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ structuredQuery: { from: [{ collectionId: 'live_channels' }] } }),
    },
  );
  // Firestore's REST answers carry integers as strings, so an id must go through Number before it
  // can match the numeric ids from rowIds.
  const rows = (await res.json()) as {
    document: { fields: { id: { integerValue: string }; name: { stringValue: string } } };
  }[];
  return new Map(
    rows.map(({ document: { fields } }) => [
      Number(fields.id.integerValue),
      fields.name.stringValue,
    ]),
  );
}

test('a fresh start shows the loading screen, then Login with the environment notice', async ({
  page,
}) => {
  // Watching has to start before the page opens: the loading screen may be gone again by the time
  // Login is visible.
  const seen = await watchTestIds(page);
  await page.goto('/');
  await expect(loginTitle(page)).toBeVisible();
  expect(await seen()).toContain('loading-screen');
  const notice = page.getByText('You are in TESTING environment.');
  await expect(notice).toBeInViewport();
  await expect(notice).not.toBeInViewport({ timeout: 10_000 });
});

test('signing in with Google lands on Home with icons, a moving carousel and a playing preview', async ({
  page,
}) => {
  // A carousel page whose picture is missing: the browser must get a 404 it accepts for a
  // picture (not refuse the answer), so the carousel can drop the page.
  const missingPicture = page.waitForResponse((r) => r.url().endsWith('/media/missing-banner.png'));
  // The wait for the missing picture is already running here and is awaited only at the end of the
  // test, since the answer may arrive at any moment in between.
  await page.goto('/');
  await signInWithGoogle(page);

  await expect(page.getByTestId('curated-icons')).toBeVisible();
  await expect(page.getByTestId('marketing-carousel')).toBeVisible();

  // The followed and default channels, sorted by name, all read from one drawing of the list
  // (the load that the sign-in steps' return starts may still be redrawing it).
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  // The names are fetched once, while the block below reads the rows afresh on every retry until
  // all its expectations hold together.
  const names = await channelNames();
  await expect(async () => {
    const ids = await rowIds(page);
    const listed = ids.map((id) => names.get(id)!);
    expect(ids).toContain(13); // followed by the development account in the seed
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(listed).toEqual([...listed].sort((a, b) => a.localeCompare(b)));
    expect(ids.some((id) => DEFAULT_CHANNEL_IDS.includes(id))).toBe(true);
  }).toPass();

  // The first channel's preview really plays.
  await expect.poll(() => previewPlaying(page), { timeout: 20_000 }).toBe(true);

  // The carousel advances by itself.
  const activeDot = () =>
    page
      .getByTestId('marketing-dot-active')
      .evaluate((dot) => Array.from(dot.parentElement!.children).indexOf(dot));
  // The active dot's place among its siblings stands for the current page, so a turn from the
  // first page to the second changes the index from 0 to 1.
  const first = await activeDot();
  await expect.poll(activeDot, { timeout: 15_000 }).not.toBe(first);
  expect((await missingPicture).status()).toBe(404);
});

test('from Login to Home every font file is fetched once, and every face of the app loads', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query string after the file extension does not hide a font
    // request.
    if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/');
  await signInWithGoogle(page);
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();

  // Gives one "family status" string per face, such as "Poppins-Bold loaded". The strings are
  // sorted to match the alphabetical list below, and a face that is missing, extra or still
  // loading keeps the poll going.
  const poppins = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.startsWith('Poppins'))
        .map((face) => `${face.family} ${face.status}`)
        .sort(),
    );
  await expect
    .poll(poppins)
    .toEqual(
      ['Bold', 'ExtraLight', 'Light', 'Medium', 'Regular', 'SemiBold', 'Thin'].map(
        (weight) => `Poppins-${weight} loaded`,
      ),
    );
  // Keeps each address that already appeared earlier in the list: a, b, a leaves one a, so an
  // empty result means no font was fetched twice.
  expect(fetched.filter((url, i) => fetched.indexOf(url) !== i)).toEqual([]);
  expect(fetched.filter((url) => url.includes('/webFonts/Poppins-'))).toHaveLength(7);
});

test('selecting another row switches the preview and reports the previous channel', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page);
  await expect.poll(() => previewPlaying(page), { timeout: 20_000 }).toBe(true);
  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(1);
  const [firstId, secondId] = await rowIds(page);
  // Both the source and the start time are taken before the press, as the press replaces the
  // stream.
  const before = await previewSource(page);
  const startedAt = Date.now();
  await playFor(page.getByTestId('home-preview').locator('video'), 3);

  await homeRow(page, secondId).click();
  // The preview was already playing before this clock started, so the reported time may exceed
  // this value. The upper bound below leaves room for that: 3.4 seconds measured allows up to 4 +
  // 30 = 34.
  const watchedSeconds = (Date.now() - startedAt) / 1000;

  await expect.poll(() => previewSource(page)).not.toBe(before);
  await expect.poll(() => previewPlaying(page), { timeout: 20_000 }).toBe(true);

  // The event and the record name the channel shown before, with its seconds.
  await expect
    .poll(async () =>
      (await analyticsSink()).find(
        (entry) => entry.name === 'live_tv_seconds_watched' && entry.params?.id === String(firstId),
      ),
    )
    .toBeTruthy();
  // The sink may hold several reports for this channel, so the last one is taken as the report of
  // this switch.
  const event = (await analyticsSink())
    .filter((e) => e.name === 'live_tv_seconds_watched' && e.params?.id === String(firstId))
    .at(-1)!;
  const seconds = Number(event.params!.time);
  expect(seconds).toBeGreaterThanOrEqual(2);
  expect(seconds).toBeLessThanOrEqual(Math.ceil(watchedSeconds) + 30);

  await expect
    .poll(async () =>
      (await firestoreCollection('analytics/impressions', 'live_tv')).some(
        (record) => record.content_id === String(firstId) && Number(record.duration_watched) >= 2,
      ),
    )
    .toBe(true);

  // Pressing the selected row again is a new, equal selection: the channel is reported.
  const reportsOf = async (id: number) =>
    (await analyticsSink()).filter(
      (e) => e.name === 'live_tv_seconds_watched' && e.params?.id === String(id),
    ).length;
  // Counted before the press, because earlier reports for this channel may already be in the sink;
  // only the increase by one matters.
  const earlier = await reportsOf(secondId);
  await homeRow(page, secondId).click();
  await expect.poll(() => reportsOf(secondId)).toBe(earlier + 1);
});

test('a refresh with the backend down fails gracefully, and recovers once it is back', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page);
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();

  await page.route(`${BACKEND}/**`, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  // No crash and no endless spinner: Home stays on screen with its channels.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Home's own spinner: the carousel's pictures have spinners of the same name.
  await expect(page.getByTestId('home-loading')).toBeHidden({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();

  await page.unroute(`${BACKEND}/**`);
  // The rows stayed on screen during the outage, so seeing them proves no recovery. A successful
  // curation answer does, and the wait for it starts before the press.
  const curation = page.waitForResponse(
    (res) => res.url().includes('/1.0/curation/circularicon') && res.status() === 200,
  );
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await curation;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('curated-icons')).toBeVisible();
});

test('a signed-in user who reloads goes straight to Home, and signing out returns to Login', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page);

  // Started after signing in, so the first visit's Login screen does not count, yet before the
  // reload, so even a brief flash of Login would be recorded.
  const seen = await watchTestIds(page);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await seen()).not.toContain('login-screen');

  await page.evaluate(() =>
    (window as unknown as { vexaTesting: { signOut: () => Promise<true> } }).vexaTesting.signOut(),
  );
  await expect(loginTitle(page)).toBeVisible();
});

test('after a change of network the next load and report carry the new address and country, with the kept token', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('mover'), 'Mo Ver');
  await signInWithGoogle(page);
  await expect.poll(() => previewPlaying(page)).toBe(true);

  // The device moves to another network: the echo service now sees a seeded address.
  const moved = '203.0.113.7';
  await page.route('**/local/ip', (route) => route.fulfill({ body: moved }));
  // Counting begins after sign-in, so only token refreshes caused by the later load are included.
  let tokenRefresh = 0;
  page.on('request', (request) => {
    if (request.url().includes('securetoken.googleapis.com')) tokenRefresh += 1;
  });
  // Records are accepted from one second before this moment, which keeps out older impressions
  // while allowing a slightly earlier timestamp.
  const since = Date.now();
  // The new address must be in the body, so another write to a user record cannot satisfy this
  // wait.
  const recordWrite = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' &&
      request.url().includes('/rtdb/users/') &&
      (request.postData() ?? '').includes(moved),
  );
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();

  expect(JSON.parse((await recordWrite).postData()!)).toMatchObject({
    ip_address: moved,
    country: 'ID',
  });
  // The preview that the load took away reports its watching from the new address.
  await expect
    .poll(async () =>
      (await firestoreCollection('analytics/impressions', 'live_tv')).some(
        (record) =>
          record.ip_address === moved &&
          record.country === 'ID' &&
          Date.parse(String(record.timestamp)) >= since - 1000,
      ),
    )
    .toBe(true);
  // Checked last, when both the user record and the impression have been written, so the whole
  // reload is covered.
  expect(tokenRefresh).toBe(0);
});

test('a new user who leaves Home before its load answers is still brought to the missing step', async ({
  page,
}) => {
  await page.goto('/');
  // Reads of the user record wait until the user has gone to Live TV.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is the real resolver before the route can use
  // it. Once resolved it stays so, and later reads pass without waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(`${BACKEND}/rtdb/users/**`, async (route) => {
    if (route.request().method() === 'GET') {
      held = true;
      await released;
    }
    // Writes come straight here and reads come after the release. Falling back hands the request
    // to any route registered earlier instead of sending it directly to the network.
    await route.fallback();
  });
  await chooseGoogleAccount(page, uniqueEmail('leaver'), 'Lee Ver');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // Leaving Home before the read is held would not test a load that is still under way.
  await expect.poll(() => held).toBe(true);
  await page.getByRole('tab', { name: 'Live TV' }).click();
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
  release();

  await expect(page.getByRole('heading', { name: 'Choose your Language' })).toBeVisible();
});
