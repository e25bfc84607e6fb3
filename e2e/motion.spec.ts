import { expect } from '@playwright/test';

import { previewPlaying, signInWithGoogle, test } from './support';

test.use({ reducedMotion: 'reduce' });

test('under a reduced-motion preference the Login video shows its first frame, the carousel waits and the preview starts on a press', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');

  // The background video has its first frame and stays on it.
  const background = page.getByTestId('login-background-video').locator('video');
  await expect
    .poll(() => background.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  expect(
    await background.evaluate((video: HTMLVideoElement) => [video.paused, video.currentTime]),
  ).toEqual([true, 0]);

  await signInWithGoogle(page);
  await expect(page.getByTestId('marketing-carousel')).toBeVisible();
  await expect(page.locator('[data-testid^="home-channel-"]').first()).toBeVisible();

  // Time runs well past the carousel's turn, and no turn asks the list to scroll. (A turn
  // scrolls the list from the timer itself, so the count is known as soon as the time has run.)
  await expect(page.locator('[data-testid^="marketing-banner-"]').nth(1)).toBeAttached();
  await page.getByTestId('marketing-carousel').evaluate((carousel) => {
    const scroller = Array.from(carousel.querySelectorAll<HTMLElement>('*')).find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    )!;
    const counted = window as unknown as { carouselScrolls: number };
    counted.carouselScrolls = 0;
    const scroll = scroller.scroll.bind(scroller) as (...args: unknown[]) => void;
    scroller.scroll = (...args: unknown[]) => {
      counted.carouselScrolls += 1;
      scroll(...args);
    };
  });
  await page.clock.runFor(25_000);
  expect(
    await page.evaluate(() => (window as unknown as { carouselScrolls: number }).carouselScrolls),
  ).toBe(0);

  // The preview holds no player until a row is pressed; then it plays.
  await expect(page.getByTestId('home-preview-held')).toBeVisible();
  await expect(page.getByTestId('home-preview').locator('video')).toHaveCount(0);
  await page.locator('[data-testid^="home-channel-"]').first().click();
  await expect.poll(() => previewPlaying(page), { timeout: 20_000 }).toBe(true);
});
