/*
 * Checks in a browser that video pictures lie exactly on the boxes laid out for them, since a
 * video can play while it is offset or too small. picture() measures the video and the parent of
 * its player view in one call inside the page, and expectPictureFills() polls those measurements
 * until they agree and the expected object-fit applies. The tests bring each player onto the
 * screen, signing in first where that is needed, and hold the mouse button down for the previews
 * that play under a press.
 */
import { expect, type Page } from '@playwright/test';

import { chooseGoogleAccount, signInWithGoogle, test, loginTitle, uniqueEmail } from './support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The picture of the player view `testId`: the <video> element's box, the box of the view the
 * player is laid in, and how the frame is fitted.
 */
function picture(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((view) => {
      // Whole pixels let small layout fractions pass: widths of 359.8 and 360 both give 360, while
      // 359.4 gives 359 and fails.
      const round = ({ x, y, width, height }: Box) => ({
        x: Math.round(x),
        y: Math.round(y),
        width: Math.round(width),
        height: Math.round(height),
      });
      const video = view.querySelector('video');
      const container = view.parentElement;
      // Null, here or from the catch below, means there is nothing to measure yet, and
      // expectPictureFills() polls again.
      if (!video || !container) return null;
      return {
        video: round(video.getBoundingClientRect()),
        container: round(container.getBoundingClientRect()),
        fit: getComputedStyle(video).objectFit,
      };
    })
    .catch(() => null);
}

/** Waits until the player view's <video> has exactly the box it is laid in, fitted by `fit`. */
async function expectPictureFills(page: Page, testId: string, fit: 'cover' | 'contain') {
  await expect
    .poll(
      async () => {
        const shown = await picture(page, testId);
        if (!shown) return null;
        const { video, container } = shown;
        // The offsets alone would accept a collapsed layout, a 0 by 0 video in a 0 by 0 box, so an
        // empty box is reported separately.
        return {
          fit: shown.fit,
          empty: container.width === 0 || container.height === 0,
          offBy: {
            x: video.x - container.x,
            y: video.y - container.y,
            width: video.width - container.width,
            height: video.height - container.height,
          },
        };
      },
      { message: `${testId} covers its box` },
    )
    .toEqual({ fit, empty: false, offBy: { x: 0, y: 0, width: 0, height: 0 } });
}

const link = (path: string) => `/?link=${encodeURIComponent(`https://localhost/${path}`)}`;

test('the sign-in backdrop covers the whole screen', async ({ page }) => {
  await page.goto('/');
  await expect(loginTitle(page)).toBeVisible();
  await expectPictureFills(page, 'login-background-video', 'cover');
  const screen = await page.getByTestId('login-screen').boundingBox();
  // Filling its container says nothing about the container's own size, so the video is also
  // compared with the login screen's box.
  const shown = (await picture(page, 'login-background-video'))!;
  expect(shown.video).toEqual({
    x: Math.round(screen!.x),
    y: Math.round(screen!.y),
    width: Math.round(screen!.width),
    height: Math.round(screen!.height),
  });
});

test('category cards, the trending carousel, the video preview and playlist rows fill their boxes', async ({
  page,
}) => {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('pictures'), 'Picture Viewer');
  await signInWithGoogle(page);

  await page.getByRole('tab', { name: 'Live TV', exact: true }).click();
  await expect(page.getByRole('button', { name: 'News', exact: true })).toBeVisible();
  await expectPictureFills(page, 'category-card-cat-news-video', 'cover');

  await page.getByRole('button', { name: 'News', exact: true }).click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  const card = page.getByTestId('channel-carousel').locator('[data-testid^="channel-card-"]');
  // The preview's test id extends its card's, so the id is read from whichever channel comes
  // first.
  const cardId = await card.first().getAttribute('data-testid');
  await expectPictureFills(page, `${cardId}-preview-player`, 'contain');

  await page.goto(link('detail/v1'));
  await expect(page.getByTestId('video-detail-screen')).toBeVisible({ timeout: 20_000 });
  // Holding a finger on the preview plays it in place.
  const preview = (await page.getByTestId('video-detail-preview').boundingBox())!;
  await page.mouse.move(preview.x + preview.width / 2, preview.y + preview.height / 2);
  // The button stays down while the picture is checked; releasing it opens the video screen.
  await page.mouse.down();
  await expectPictureFills(page, 'video-detail-preview-player', 'contain');
  await page.mouse.up();
  await expect(page.getByTestId('video-screen')).toBeVisible();

  await page.goto(link('playlist/pl1'));
  await expect(page.getByTestId('playlist-screen')).toBeVisible({ timeout: 20_000 });
  const row = page.locator('[data-testid$="-row-0"]').first();
  const rowId = await row.getAttribute('data-testid');
  const rowBox = (await row.boundingBox())!;
  await page.mouse.move(rowBox.x + 20, rowBox.y + 20);
  await page.mouse.down();
  // The preview's test id is the row's plus a suffix, so it belongs to the row being held.
  await expectPictureFills(page, `${rowId}-preview`, 'contain');
  await page.mouse.up();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
});
