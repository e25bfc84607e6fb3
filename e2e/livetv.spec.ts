import { expect, type Page } from '@playwright/test';

import { chooseGoogleAccount, playerPlaying, signInWithGoogle, uniqueEmail, test } from './support';

async function openLiveTvTab(page: Page) {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('browser'), 'Live Browser');
  await signInWithGoogle(page);
  await page.getByTestId('tab-LiveTVStack').click();
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
}

test('the live TV tab opens on the category cards; a category leads to its channels and a channel plays', async ({
  page,
}) => {
  await openLiveTvTab(page);
  await expect(page.getByTestId('category-card-cat-news')).toBeVisible();
  // A category that is not to be shown has no card.
  await expect(page.getByTestId('category-card-cat-archive')).toHaveCount(0);

  await page.getByTestId('category-card-cat-news').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await expect(page.getByTestId('category-screen-title')).toContainText('News');
  const tile = page.getByTestId('category-screen').locator('[data-testid="channel-tile-6"]');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  await expect(page.getByTestId('channel-screen')).toContainText('Vexa News 24');
  await expect.poll(() => playerPlaying(page, 'channel-screen')).toBe(true);

  await page.getByTestId('channel-back').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await page.getByTestId('category-screen-back').click();
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
});

test('the channel search finds channels by text and narrows them by country', async ({ page }) => {
  await openLiveTvTab(page);
  await page.getByTestId('category-selection-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();

  await page.getByTestId('search-input').fill('good');
  const grid = page.getByTestId('search-grid');
  await expect(grid.locator('[data-testid="channel-tile-33"]')).toBeVisible();
  await expect(grid.locator('[data-testid="channel-tile-34"]')).toBeVisible();

  await page.getByTestId('filter-left').click();
  await page.getByTestId('filter-option-Malaysia').click();
  await expect(page.getByTestId('filter-modal')).toBeHidden();
  await expect(grid.locator('[data-testid="channel-tile-33"]')).toBeVisible();
  await expect(grid.locator('[data-testid="channel-tile-34"]')).toHaveCount(0);

  await grid.locator('[data-testid="channel-tile-33"]').click();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  await expect(page.getByTestId('channel-screen')).toContainText('2 Good TV');
});
