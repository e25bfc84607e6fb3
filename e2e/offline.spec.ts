import { expect, test, type Browser, type Page, type Request } from '@playwright/test';

import { BACKEND, chooseGoogleAccount, signInWithGoogle, uniqueEmail } from './support';

// Each screen family, opened while the backend does not answer: it shows what it shows for a
// failed load (its own error text within 2 s, or nothing), never the offline texts while the
// device is online, and once the backend answers again it comes back by itself, without a
// reload. Only a device that is offline shows the offline texts.

// The error and offline boxes are found by id: the announcer's live regions repeat their texts.
const ERROR_STATE = ['no-connection', 'offline-status-bar', 'live-error', 'playlist-load-failed']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
const OFFLINE_TEXTS = ['no-connection', 'offline-status-bar']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
const SHOWS_ERROR = { timeout: 2_000 };
const RECOVERS = { timeout: 30_000 };

const families: [string, (page: Page) => Promise<void>][] = [];

/** A screen family's check, run in a page of its own by the test below. */
function screenFamily(name: string, body: (page: Page) => Promise<void>) {
  families.push([name, body]);
}

/** Every request to the backend fails as if it were stopped, until `restore`. */
async function cut(page: Page, after?: (request: Request) => boolean) {
  let down = !after;
  await page.route(`${BACKEND}/**`, async (route) => {
    if (down) return route.abort('connectionrefused');
    if (!after!(route.request())) return route.continue();
    // The awaited read still answers; everything asked after it finds the backend gone.
    const response = await route.fetch();
    down = true;
    return route.fulfill({ response });
  });
}

const restore = (page: Page) => page.unroute(`${BACKEND}/**`);

/** A document read (the lite client's batchGet) that names this document. */
const readsDocument = (path: string) => (request: Request) =>
  request.url().includes(':batchGet') && (request.postData() ?? '').includes(`/documents/${path}"`);

async function signIn(page: Page) {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('offline'), 'Offline Viewer');
  await signInWithGoogle(page);
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
}

async function noSpinner(page: Page, spinner: string) {
  await expect(page.getByTestId(spinner)).toBeHidden(SHOWS_ERROR);
}

/** Waits until a request to the backend whose address holds `part` has failed. */
function failedRequest(page: Page, part: string) {
  return page.waitForEvent('requestfailed', (request) => request.url().includes(part));
}

async function noOfflineTexts(page: Page) {
  await expect(page.locator(OFFLINE_TEXTS)).toHaveCount(0);
}

screenFamily('Home', async (page) => {
  await signIn(page);
  // A refresh during the outage fails: the list stays, without a message.
  await cut(page);
  const failed = failedRequest(page, '/rtdb/users/');
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await failed;
  await noSpinner(page, 'home-loading');
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  await noOfflineTexts(page);
  await restore(page);
  await page.waitForResponse((r) => r.url().includes('/1.0/users/following') && r.ok(), RECOVERS);
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();
  await noOfflineTexts(page);
});

screenFamily('Home offline', async (page) => {
  await signIn(page);
  await page.context().setOffline(true);
  await expect(page.getByRole('heading', { name: 'Connect to the Internet' })).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible(RECOVERS);
});

screenFamily('Home preview', async (page) => {
  await signIn(page);
  await cut(page);
  // The next row's stream cannot be reached: the preview says so.
  const second = page.locator('[data-testid^="home-channel-"]').nth(1);
  await second.click();
  const unavailable = page
    .getByTestId('home-preview')
    .getByText('This TV channel is currently unavailable', { exact: true });
  await expect(unavailable).toBeVisible(RECOVERS);
  await restore(page);
  await expect(unavailable).toBeHidden(RECOVERS);
  await expect
    .poll(
      () =>
        page
          .getByTestId('home-preview')
          .locator('video')
          .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.2)
          .catch(() => false),
      RECOVERS,
    )
    .toBe(true);
});

screenFamily('Profile', async (page) => {
  await signIn(page);
  await cut(page);
  const failed = failedRequest(page, '/1.0/users/following');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await failed;
  await noOfflineTexts(page);
  await restore(page);
  await page.waitForResponse((r) => r.url().includes('/1.0/users/following') && r.ok(), RECOVERS);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await noOfflineTexts(page);
});

screenFamily('Radio', async (page) => {
  await signIn(page);
  await cut(page);
  const failed = failedRequest(page, ':runQuery');
  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await failed;
  // A failed load online keeps the spinner while it is tried again.
  await expect(page.getByTestId('radio-loading')).toBeVisible();
  await noOfflineTexts(page);
  await restore(page);
  await expect(page.getByTestId('radio-screen')).toBeVisible(RECOVERS);
  await expect(page.getByTestId('radio-screen').getByRole('heading', { level: 1 })).not.toBeEmpty();
});

screenFamily('Channel', async (page) => {
  await signIn(page);
  await cut(page);
  const failed = failedRequest(page, '/1.0/channels/');
  await page.getByTestId('home-preview').click();
  await failed;
  // The record could not be fetched: the screen's skeleton, without an offline text.
  await expect(page.getByTestId('channel-screen')).toBeVisible(SHOWS_ERROR);
  await noOfflineTexts(page);
  await restore(page);
  await expect(page.getByTestId('channel-screen')).toBeVisible(RECOVERS);
  await expect(page.locator(ERROR_STATE)).toHaveCount(0, RECOVERS);
});

screenFamily('Live TV', async (page) => {
  await signIn(page);
  await cut(page);
  // The tab draws what the app holds: the categories, then a category's channels.
  await page.getByRole('tab', { name: 'Live TV', exact: true }).click();
  const news = page.getByRole('button', { name: 'News', exact: true });
  await expect(news).toBeVisible(SHOWS_ERROR);
  await news.click();
  await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible(SHOWS_ERROR);
  await restore(page);
  await expect(
    page.getByTestId('category-screen').locator('[data-testid^="channel-tile-"]').first(),
  ).toBeVisible(RECOVERS);
});

screenFamily('Playlist', async (page) => {
  await signIn(page);
  // The link's playlist is read; its videos are asked for once the backend is gone.
  await cut(page, readsDocument('playlists/pl1'));
  await page.goto(`/?link=${encodeURIComponent('https://localhost/playlist/pl1')}`);
  await expect(page.getByTestId('playlist-screen')).toBeVisible({ timeout: 20_000 });
  const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  await expect(tryAgain).toBeVisible(SHOWS_ERROR);
  await noSpinner(page, 'playlist-loading');
  await restore(page);
  await expect(page.locator('[data-testid$="-row-0"]').first()).toBeVisible(RECOVERS);
  await expect(tryAgain).toBeHidden();
});

screenFamily('Video detail', async (page) => {
  await signIn(page);
  await cut(page, readsDocument('videos/v1'));
  const failed = failedRequest(page, '/rtdb/comments/');
  await page.goto(`/?link=${encodeURIComponent('https://localhost/detail/v1')}`);
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  await failed;
  await noOfflineTexts(page);
  await restore(page);
  await page.waitForResponse((r) => r.url().includes('/rtdb/comments/') && r.ok(), RECOVERS);
  await expect(
    page.getByRole('heading', { name: 'Top Stories: part 1 - Episode 1', exact: true }),
  ).toBeVisible();
  await noOfflineTexts(page);
});

async function newPage(browser: Browser) {
  const { baseURL, viewport, hasTouch, isMobile } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, hasTouch, isMobile });
  return { context, page: await context.newPage() };
}

test('every screen family rides out a backend outage without claiming to be offline, and comes back by itself', async ({
  browser,
}) => {
  test.setTimeout(families.length * 90_000);
  const failures: string[] = [];
  for (const [name, body] of families) {
    const { context, page } = await newPage(browser);
    try {
      await body(page);
    } catch (error) {
      failures.push(`${name}: ${String(error).split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  console.log(`offline: ${families.length} screens tried, ${failures.length} failures`);
  expect(failures).toEqual([]);
});
