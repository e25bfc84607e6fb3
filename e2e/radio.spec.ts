/*
 * Takes one new listener through the radio tab in a single long test, where each step starts from
 * the filters and station the previous one left. Playback is judged by the media element's own
 * state, follows by the backend's responses, and listening by the entries in the analytics sink.
 * The closing part depends on order: listen, note the time, start watching requests, and only then
 * leave the tab.
 */
import { expect, type Page } from '@playwright/test';

import {
  analyticsSink,
  chooseGoogleAccount,
  playFor,
  signInWithGoogle,
  uniqueEmail,
  test,
  watchRequests,
} from './support';

/**
 * The search overlay has a grid of its own, so its results are counted apart from the tiles of the
 * main grid.
 */
const tiles = (page: Page, grid = 'radio-grid') =>
  page.getByTestId(grid).locator('[data-testid^="station-tile-"]');

/**
 * Not being paused is not enough, as a stalled start looks the same; the position must also have
 * passed 0.2 seconds. A failed read counts as not playing, so polls go on.
 */
function audioPlaying(page: Page) {
  return page
    .locator('[data-testid="radio-audio"] video')
    .evaluate((audio: HTMLVideoElement) => !audio.paused && audio.currentTime > 0.2)
    .catch(() => false);
}

/**
 * The sink may hold entries from earlier steps or tests, so only those stamped at or after `since`
 * count.
 */
async function listeningReports(since: number) {
  return (await analyticsSink()).filter(
    (e) => e.name === 'live_radio_seconds_watched' && Date.parse(e.at) >= since,
  );
}

test('the radio tab plays the first trending station, filters, searches, follows and reports listening', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('listener'), 'Radio Listener');
  await signInWithGoogle(page);

  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await expect(page.getByTestId('radio-screen')).toBeVisible({ timeout: 20_000 });
  // The first station of the "Trending" category, in name order, starts by itself.
  const playing = (name: string) => page.getByRole('heading', { name, level: 1 });
  await expect(playing('Harbour FM')).toBeVisible();
  const filters = page.getByTestId('filter-menu');
  // One filter panel shows at a time, named by what it filters.
  const filterModal = page.getByRole('dialog');
  await expect(filters.getByRole('button', { name: 'Trending', exact: true })).toBeVisible();
  await expect.poll(() => audioPlaying(page), { timeout: 20_000 }).toBe(true);

  // A country narrows the grid; "Niger" also matches stations of Nigeria.
  await filters.getByRole('button', { name: 'Global', exact: true }).click();
  // Exact matching matters here, since "Niger" is also the beginning of "Nigeria".
  await filterModal.getByRole('button', { name: 'Niger', exact: true }).click();
  await expect(filterModal).toBeHidden();
  // Choosing a country also moves the category filter from "Trending" to "All".
  await expect(filters.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  const grid = page.getByTestId('radio-grid');
  await expect(grid.getByRole('button', { name: 'Sahel FM', exact: true })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Lagos Beat', exact: true })).toBeVisible();

  // A filter button is named by its current choice, so the country filter is now found as "Niger".
  await filters.getByRole('button', { name: 'Niger', exact: true }).click();
  await filterModal.getByRole('button', { name: 'Global', exact: true }).click();
  await expect(tiles(page).first()).toBeVisible();
  expect(await tiles(page).count()).toBeGreaterThan(2);

  // The search overlay finds a station by name; picking it plays it.
  await filters.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Station name' }).fill('lounge');
  await expect(tiles(page, 'station-search-grid')).toHaveCount(1);
  const search = page.getByRole('dialog', { name: 'Search Radio Stations' });
  await search.getByRole('button', { name: 'World Lounge', exact: true }).click();
  await expect(search).toBeHidden();
  await expect(playing('World Lounge')).toBeVisible();
  await expect.poll(() => audioPlaying(page), { timeout: 20_000 }).toBe(true);

  // Follow, then the followed filter shows the station; unfollow takes it away.
  const followed = page.waitForResponse(
    (r) => /\/1\.0\/stations\/120\/follow$/.test(r.url()) && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Follow station', exact: true }).click();
  expect((await followed).ok()).toBe(true);
  await filters.getByRole('button', { name: 'All', exact: true }).click();
  await filterModal.getByRole('button', { name: 'Followed Radio Stations', exact: true }).click();
  await expect(filters.getByRole('button', { name: 'Followed', exact: true })).toBeVisible();
  // The account is new, so the station just followed is the only one expected.
  await expect(tiles(page)).toHaveCount(1);
  await expect(grid.getByRole('button', { name: 'World Lounge', exact: true })).toBeVisible();

  const unfollowed = page.waitForResponse(
    (r) => /\/1\.0\/stations\/120\/unfollow$/.test(r.url()) && r.request().method() === 'PATCH',
  );
  await page.getByRole('button', { name: 'Unfollow station', exact: true }).click();
  expect((await unfollowed).ok()).toBe(true);
  // The followed filter is still on, so unfollowing empties the grid.
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByText('No Radio Stations')).toBeVisible();

  // Leaving the tab stops the sound and sends one report for the station listened to.
  await playFor(page.locator('[data-testid="radio-audio"] video'), 1.5);
  // Taken after listening and before leaving, so reports sent at earlier station changes fall
  // outside the count.
  const leftAt = Date.now();
  // Attached before the press, because it follows only requests that start after this call.
  const requests = watchRequests(page);
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await listeningReports(leftAt)).length).toBe(1);
  await requests.settled();
  // The poll above stops at the first report; reading again once the requests have settled would
  // reveal a second one.
  const reports = await listeningReports(leftAt);
  expect(reports).toHaveLength(1);
  // Parameters arrive as JSON text, which is why the string value carries its own quotes while the
  // id is plain digits.
  expect(reports[0].params).toMatchObject({ id: '120', selectionType: '"select"' });
  await expect(page.locator('[data-testid="radio-audio"] video')).toHaveCount(0);
});
