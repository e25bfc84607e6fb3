import { expect, type Page } from '@playwright/test';

import { chooseGoogleAccount, signInWithGoogle, test, loginTitle, uniqueEmail } from './support';

const VIDEO_DOCUMENT = /\/documents\/videos\/v1\b/;

/** The document reads of video v1 that the page has sent since the call. */
function videoReads(page: Page) {
  const reads: string[] = [];
  page.on('request', (request) => {
    // A single document is read by a batch read that names it in its body.
    if (VIDEO_DOCUMENT.test(`${request.url()} ${request.postData() ?? ''}`))
      reads.push(request.url());
  });
  return reads;
}

test('a link is handled once; Back and Forward step through the screens; a reload stays put', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('history'), 'History Viewer');
  await signInWithGoogle(page);
  await expect(page).toHaveURL(/:\d+\/$/);

  const firstLoad = videoReads(page);
  await page.goto(`/?link=${encodeURIComponent('https://localhost/detail/v1')}`);
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  expect(firstLoad).toHaveLength(1);
  // The link has left the address: it names the screen the user is on.
  await expect(page).toHaveURL(/\/video-details\/v1$/);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('video-detail-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/:\d+\/$/);
  await page.goForward();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await expect(page.getByTestId('radio-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/radio$/);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('radio-screen')).toBeVisible();

  // A reload starts on Radio, and Home, shown again, opens no video: by the time its channel
  // list has loaded, the link's document read would have been sent.
  const afterReload = videoReads(page);
  await page.reload();
  await expect(page.getByTestId('radio-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  expect(afterReload).toEqual([]);
  await expect(page.getByTestId('video-detail-screen')).toHaveCount(0);
});

test('a link opened before signing in is followed once the user is in', async ({ page }) => {
  const email = uniqueEmail('later');
  await page.goto('/');
  await chooseGoogleAccount(page, email, 'Later Viewer');
  await signInWithGoogle(page);
  await page.evaluate(() =>
    (window as unknown as { vexaTesting: { signOut: () => Promise<true> } }).vexaTesting.signOut(),
  );
  await expect(loginTitle(page)).toBeVisible();

  await page.goto(`/?link=${encodeURIComponent('https://localhost/detail/v1')}`);
  await expect(loginTitle(page)).toBeVisible();
  // The sign-in screen's own address replaces the link's; the app still holds the link.
  await expect(page).toHaveURL(/\/sign-in$/);
  await chooseGoogleAccount(page, email, 'Later Viewer');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/video-details\/v1$/);
});
