/*
 * Walks through the Live TV tab as a newly signed-in user, once by category and once by search,
 * and ends both walks on a channel's own screen. Both tests begin with the same helper, which
 * leaves the page on the category cards. Elements are found by role and accessible name, mostly
 * within the screen that should hold them.
 */
import { expect, type Page } from '@playwright/test';

import { chooseGoogleAccount, playerPlaying, signInWithGoogle, uniqueEmail, test } from './support';

/**
 * Each call signs in under a new address, so the tests share no account. It returns only when the
 * category screen is visible, so callers can press a card straight away.
 */
async function openLiveTvTab(page: Page) {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('browser'), 'Live Browser');
  await signInWithGoogle(page);
  await page.getByRole('tab', { name: 'Live TV', exact: true }).click();
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
}

test('the live TV tab opens on the category cards; a category leads to its channels and a channel plays', async ({
  page,
}) => {
  await openLiveTvTab(page);
  const news = page.getByRole('button', { name: 'News', exact: true });
  await expect(news).toBeVisible();
  // A category that is not to be shown has no card.
  await expect(
    page.getByRole('button', { name: 'Archive', exact: true, includeHidden: true }),
  ).toHaveCount(0);

  await news.click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  await expect(category.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
  // A tile is named by what it shows: the channel's name and language.
  const tile = page
    .getByTestId('channel-logo-list')
    .getByRole('button', { name: 'Vexa News 24 English', exact: true });
  await expect(tile).toBeVisible();
  await tile.click();
  const channel = page.getByTestId('channel-screen');
  await expect(channel).toBeVisible();
  await expect(channel).toContainText('Vexa News 24');
  // The player is looked for inside the channel screen, so a preview playing elsewhere in the page
  // does not count.
  await expect.poll(() => playerPlaying(page, 'channel-screen')).toBe(true);

  // Back is sought inside the screen being left, because a screen beneath it may still be in the
  // page with a Back button of its own.
  await channel.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(category).toBeVisible();
  await category.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('category-selection-screen')).toBeVisible();
});

test('the channel search finds channels by text and narrows them by country', async ({ page }) => {
  await openLiveTvTab(page);
  await page
    .getByTestId('category-selection-screen')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  await expect(page.getByTestId('search-screen')).toBeVisible();

  // The lower-case text must also find names written with "Good", so the search has to ignore
  // case.
  await page.getByRole('textbox', { name: 'Search channels' }).fill('good');
  const grid = page.getByTestId('search-grid');
  const twoGood = grid.getByRole('button', { name: '2 Good TV', exact: true });
  const tenGood = grid.getByRole('button', { name: '10 Good TV', exact: true });
  // Both channels must be seen before the filter is used; otherwise the later absence of "10 Good
  // TV" would prove nothing about the country.
  await expect(twoGood).toBeVisible();
  await expect(tenGood).toBeVisible();

  await page.getByRole('button', { name: 'Country', exact: true }).click();
  const filterModal = page.getByRole('dialog', { name: 'Your Local Stations' });
  // Choosing a country also closes the dialog, and the grid is checked only after that.
  await filterModal.getByRole('button', { name: 'Malaysia', exact: true }).click();
  await expect(filterModal).toBeHidden();
  await expect(twoGood).toBeVisible();
  await expect(
    grid.getByRole('button', { name: '10 Good TV', exact: true, includeHidden: true }),
  ).toHaveCount(0);

  await twoGood.click();
  await expect(page.getByTestId('channel-screen')).toBeVisible();
  await expect(page.getByTestId('channel-screen')).toContainText('2 Good TV');
});
