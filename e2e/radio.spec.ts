import { expect, type Page } from '@playwright/test';

import { analyticsSink, chooseGoogleAccount, signInWithGoogle, uniqueEmail, test } from './support';

const tiles = (page: Page, grid = 'radio-grid') =>
  page.getByTestId(grid).locator('[data-testid^="station-tile-"]');

function audioPlaying(page: Page) {
  return page
    .locator('[data-testid="radio-audio"] video')
    .evaluate((audio: HTMLVideoElement) => !audio.paused && audio.currentTime > 0.2)
    .catch(() => false);
}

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

  await page.getByTestId('tab-RadioStack').click();
  await expect(page.getByTestId('radio-screen')).toBeVisible({ timeout: 20_000 });
  // The first station of the "Trending" category, in name order, starts by itself.
  await expect(page.getByTestId('radio-station-name')).toContainText('Harbour FM');
  await expect(page.getByTestId('filter-middle')).toContainText('Trending');
  await expect.poll(() => audioPlaying(page), { timeout: 20_000 }).toBe(true);

  // A country narrows the grid; "Niger" also matches stations of Nigeria.
  await page.getByTestId('filter-left').click();
  await page.getByTestId('filter-option-Niger').click();
  await expect(page.getByTestId('filter-modal')).toBeHidden();
  await expect(page.getByTestId('filter-middle')).toContainText('All');
  await expect(tiles(page)).toHaveCount(2);
  await expect(page.getByTestId('station-tile-125')).toBeVisible();
  await expect(page.getByTestId('station-tile-124')).toBeVisible();

  await page.getByTestId('filter-left').click();
  await page.getByTestId('filter-option-Global').click();
  await expect(tiles(page).first()).toBeVisible();
  expect(await tiles(page).count()).toBeGreaterThan(2);

  // The search overlay finds a station by name; picking it plays it.
  await page.getByTestId('filter-right').click();
  await page.getByTestId('station-search-input').fill('lounge');
  await expect(tiles(page, 'station-search-grid')).toHaveCount(1);
  await page.getByTestId('station-search-grid').getByTestId('station-tile-120').click();
  await expect(page.getByTestId('station-search')).toBeHidden();
  await expect(page.getByTestId('radio-station-name')).toContainText('World Lounge');
  await expect.poll(() => audioPlaying(page), { timeout: 20_000 }).toBe(true);

  // Follow, then the followed filter shows the station; unfollow takes it away.
  const followed = page.waitForResponse(
    (r) => /\/1\.0\/stations\/120\/follow$/.test(r.url()) && r.request().method() === 'POST',
  );
  await page.getByTestId('radio-follow').click();
  expect((await followed).ok()).toBe(true);
  await page.getByTestId('filter-middle').click();
  await page.getByTestId('filter-option-Followed Radio Stations').click();
  await expect(page.getByTestId('filter-middle')).toContainText('Followed');
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('radio-grid').getByTestId('station-tile-120')).toBeVisible();

  const unfollowed = page.waitForResponse(
    (r) => /\/1\.0\/stations\/120\/unfollow$/.test(r.url()) && r.request().method() === 'PATCH',
  );
  await page.getByTestId('radio-follow').click();
  expect((await unfollowed).ok()).toBe(true);
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByText('No Radio Stations')).toBeVisible();

  // Leaving the tab stops the sound and sends one report for the station listened to.
  await page.waitForTimeout(1500);
  const leftAt = Date.now();
  await page.getByTestId('tab-HomeStack').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await listeningReports(leftAt)).length).toBe(1);
  await page.waitForTimeout(1000);
  const reports = await listeningReports(leftAt);
  expect(reports).toHaveLength(1);
  expect(reports[0].params).toMatchObject({ id: '120', selectionType: '"select"' });
  await expect(page.locator('[data-testid="radio-audio"] video')).toHaveCount(0);
});
