import { expect, type Locator, type Page } from '@playwright/test';

import {
  BACKEND,
  chooseGoogleAccount,
  finishProfileSteps,
  openPreviewedChannel,
  test,
  uniqueEmail,
} from './support';

// A desktop browser window far wider than tall, on a desktop screen: the app is laid out at
// phone width in the middle of it and keeps every control within reach.
const DESKTOP_SCREEN = { width: 1920, height: 1080 };
test.use({ viewport: { width: 1280, height: 720 }, screen: DESKTOP_SCREEN });

/**
 * Resizes the window as a user drags its edge: the screen stays the desktop's. (Playwright's own
 * resize also resizes the emulated screen, as if the monitor changed.)
 */
async function resizeWindow(page: Page, width: number, height: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: 1,
    mobile: false,
    screenWidth: DESKTOP_SCREEN.width,
    screenHeight: DESKTOP_SCREEN.height,
  });
  await cdp.detach();
  await expect
    .poll(() => page.evaluate(() => [window.innerWidth, window.innerHeight]))
    .toEqual([width, height]);
}

/** Whether the element's box is drawn and lies wholly inside the window as it is now. */
async function insideWindow(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const [width, height] = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
  if (!box || box.width <= 0 || box.height <= 0) return false;
  const slack = 0.5;
  return (
    box.x >= -slack &&
    box.y >= -slack &&
    box.x + box.width <= width + slack &&
    box.y + box.height <= height + slack
  );
}

test('sign-up in a wide window: the interests step can be confirmed', async ({ page }) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('wide'), 'Wide Window');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Choose your Language' })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Choose atleast 3 interest' })).toBeVisible();
  const chips = page.getByRole('checkbox');
  for (let n = 0; n < 3; n += 1) await chips.nth(n).click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.scrollIntoViewIfNeeded();
  await expect(confirm).toBeInViewport({ ratio: 1 });
  const saved = page.waitForRequest(
    (request) =>
      request.url().startsWith(`${BACKEND}/rtdb/users/`) &&
      request.method() !== 'GET' &&
      (request.postData() ?? '').includes('interests'),
  );
  await confirm.click();
  expect(JSON.parse((await saved).postData()!)).toHaveProperty('interests');
  await expect(page.getByRole('heading', { name: 'Choose atleast 3 interest' })).toBeHidden({
    timeout: 20_000,
  });
  await finishProfileSteps(page);
});

test('the channel screen in a wide window: the picture fits, through resizes, and back works', async ({
  page,
}) => {
  await openPreviewedChannel(page, 'Wide Viewer');

  const video = page.getByTestId('live-video-layout').locator('video').first();
  await expect(video).toBeVisible();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  for (const [width, height] of [
    [1280, 720],
    [1280, 480],
    [360, 720],
    [1600, 900],
  ]) {
    await resizeWindow(page, width, height);
    // The upright layout stays: the tab bar and the header row with its back control.
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await expect(back).toBeInViewport({ ratio: 1 });
    await expect.poll(() => insideWindow(page, video)).toBe(true);
  }
  await back.click();
  await expect(page.getByTestId('channel-screen')).toBeHidden();
});

test.describe('a phone browser', () => {
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

  test('turned to landscape, the channel picture fills the window height and stays inside it', async ({
    page,
  }) => {
    await openPreviewedChannel(page, 'Turned Phone');
    const video = page.getByTestId('live-video-layout').locator('video').first();
    await expect(video).toBeVisible();

    // Playwright turns the emulated screen with the window, as a phone does.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeHidden();
    await expect.poll(() => insideWindow(page, video)).toBe(true);
    await expect.poll(async () => (await video.boundingBox())?.height).toBeGreaterThan(370);

    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeInViewport({
      ratio: 1,
    });
    await expect.poll(() => insideWindow(page, video)).toBe(true);
  });
});
