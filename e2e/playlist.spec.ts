import { expect } from '@playwright/test';

import { chooseGoogleAccount, signInWithGoogle, uniqueEmail, test } from './support';

const playlistLink = (id: string) =>
  `/?link=${encodeURIComponent(`https://localhost/playlist/${id}`)}`;

test('a playlist link opens the playlist with its videos; a row opens the video detail page', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('playlist'), 'List Viewer');
  await signInWithGoogle(page);
  await page.goto(playlistLink('pl1'));
  await expect(page.getByTestId('playlist-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('playlist-header')).toContainText('Top Stories');

  const rows = page.locator('[data-testid$="-row-0"]');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
  await expect(page.getByTestId('video-detail-title')).toContainText('Top Stories');
});
