/*
 * Drives the playlist screen as a newly signed-in viewer who arrives by a link. One test follows a
 * row to the detail page and back, checking which video plays and what the analytics sink receives
 * on leaving. The other toggles the follow button and reloads after each press, so that the label
 * has to come from stored data. Waits for a response are set up before the action that causes it,
 * because waitForResponse() does not see earlier ones.
 */
import { expect, type Page } from '@playwright/test';

import { analyticsSink, chooseGoogleAccount, signInWithGoogle, test, uniqueEmail } from './support';

const playlistLink = (id: string) =>
  `/?link=${encodeURIComponent(`https://localhost/playlist/${id}`)}`;

/** Signs in as a new viewer, then opens the app again from a playlist link. */
async function openPlaylist(page: Page, id: string) {
  await page.goto('/');
  await chooseGoogleAccount(page, uniqueEmail('playlist'), 'List Viewer');
  await signInWithGoogle(page);
  // This second full load starts the app afresh, so the sign-in has to survive it.
  await page.goto(playlistLink(id));
  await expect(page.getByTestId('playlist-screen')).toBeVisible({ timeout: 20_000 });
}

/** How many video elements inside the playlist screen are playing now. */
function playingInPlaylist(page: Page) {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="playlist-screen"] video')).filter(
        (video) => !(video as HTMLVideoElement).paused,
      ).length,
  );
}

test('a playlist link opens the playlist; a row opens the video detail page, whose preview reports when the page is left, and the rows stay still meanwhile', async ({
  page,
}) => {
  await openPlaylist(page, 'pl1');
  await expect(page.getByRole('heading', { name: 'Top Stories', exact: true })).toBeVisible();

  const rows = page.locator('[data-testid$="-row-0"]');
  await expect(rows.first()).toBeVisible();
  // Taken before the press, so that reports already in the sink are not counted.
  const startedAt = Date.now();
  await rows.first().click();
  await expect(page.getByTestId('video-detail-screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Top Stories');

  // The row's press-in chose the video: the detail preview plays it; the rows below do not.
  const preview = page.getByTestId('video-detail-preview').locator('video');
  // Half a second of progress shows real playback and leaves a percentage above zero to report.
  await expect
    .poll(() => preview.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.5))
    .toBe(true);
  expect(await playingInPlaylist(page)).toBe(0);

  // Leaving the page reports how far the preview got, once.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();
  const reports = async () =>
    (await analyticsSink()).filter(
      (e) => e.name === 'video_percentage_watched' && Date.parse(e.at) >= startedAt,
    );
  await expect.poll(async () => (await reports()).length).toBe(1);
  // The parameter is JSON text, so it is parsed before the conversion: both 12 and a quoted "12"
  // end as the number 12.
  expect(Number(JSON.parse((await reports())[0].params!.percentage))).toBeGreaterThan(0);
});

test('following a playlist is kept across reloads, and so is unfollowing', async ({ page }) => {
  const followed =
    (method: string) => (response: { url(): string; request(): { method(): string } }) =>
      response.url().includes('/followedPlayLists') && response.request().method() === method;
  const read = page.waitForResponse(followed('GET'));
  await openPlaylist(page, 'pl2');
  await read;
  // Names match as case-insensitive substrings by default, so without exact "Follow Playlist"
  // would also find "Unfollow Playlist".
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(button('Follow Playlist')).toBeVisible();

  // Each pair is the button to press and the one that must replace it. The second pair starts
  // where the first ends, so their order matters.
  for (const [shown, label] of [
    ['Follow Playlist', 'Unfollow Playlist'],
    ['Unfollow Playlist', 'Follow Playlist'],
  ]) {
    const written = page.waitForResponse(followed('PATCH'));
    await button(shown).click();
    await expect(button(label)).toBeVisible();
    expect((await written).ok()).toBe(true);
    // Hidden dialogs count too, so a sign-in prompt that is in the page but not exposed to
    // assistive technology also fails.
    await expect(
      page.getByRole('dialog', {
        name: 'Sign in to get the most of DAZU VEXA',
        includeHidden: true,
      }),
    ).toHaveCount(0);

    // After a reload the screen shows what the user's record holds.
    const reread = page.waitForResponse(followed('GET'));
    // The reload drops what the page held in memory, so the label can no longer come from the
    // press itself.
    await page.reload();
    await expect(page.getByTestId('playlist-screen')).toBeVisible({ timeout: 20_000 });
    expect((await reread).ok()).toBe(true);
    await expect(button(label)).toBeVisible();
  }
});
