/*
 * Moves one viewer through the places where video or sound plays, checking at each that playback
 * has really begun before moving on. The main check is not in the test body: the fixture behind
 * the shared `test` collects uncaught errors from the whole browser context and compares them with
 * an empty list at the end. Errors raised before a full page load therefore still count.
 */
import { expect, type Page } from '@playwright/test';

import {
  chooseGoogleAccount,
  playerPlaying,
  previewPlaying,
  previewSource,
  signInWithGoogle,
  test,
  uniqueEmail,
} from './support';

/**
 * A missing or replaced element reads as false instead of throwing, so the polls can wait through
 * a screen change.
 */
function playing(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((media: HTMLVideoElement) => !media.paused && media.currentTime > 0.2)
    .catch(() => false);
}

// Every switch away from a playing video stops it mid-start; none of that may surface as an
// uncaught error or rejection (the suite's `test` fails the test on any).
test('a session through sign-in, Home, a channel, radio and a video raises no page error', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(() => playing(page, '[data-testid="login-screen"] video')).toBe(true);
  await chooseGoogleAccount(page, uniqueEmail('session'), 'Session Viewer');
  await signInWithGoogle(page);
  await expect.poll(() => previewPlaying(page), { timeout: 20_000 }).toBe(true);

  // Another Home row, then its channel, then back to Home, twice.
  const rows = page.locator('[data-testid^="home-channel-"]');
  // Read before the press, as the only proof of a switch is that the source differs from this one.
  const before = await previewSource(page);
  await rows.nth(1).click();
  await expect.poll(() => previewSource(page)).not.toBe(before);
  // Each round starts with the preview playing, so opening the channel interrupts a running video.
  // The last round does not wait for it again, so the Radio tab may cut it off while it is
  // starting.
  for (let round = 0; round < 2; round += 1) {
    await expect.poll(() => previewPlaying(page), { timeout: 20_000 }).toBe(true);
    await page.getByTestId('home-preview').click();
    await expect(page.getByTestId('channel-screen')).toBeVisible();
    await expect.poll(() => playerPlaying(page, 'channel-screen'), { timeout: 20_000 }).toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Back leads to the live TV tab's category picker, so Home has to be chosen separately.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
  }

  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  await expect(page.getByTestId('radio-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => playing(page, '[data-testid="radio-audio"] video')).toBe(true);

  await page.goto(`/?link=${encodeURIComponent('https://localhost/detail/v1')}`);
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('video-detail-preview').click();
  await expect(page.getByTestId('video-screen')).toBeVisible();
  await expect
    .poll(() => playing(page, '[data-testid="video-screen"] video'), { timeout: 20_000 })
    .toBe(true);
  await page.getByTestId('video-screen-touch').click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
});
