/*
 * Loads the app without signing in and checks that its root appears and the testing notice enters
 * and then leaves the viewport.
 */
import { expect, test } from '@playwright/test';

test('the web app opens against the local stack and shows the environment notice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const notice = page.getByText('You are in TESTING environment.');
  await expect(notice).toBeInViewport();
  // The notice hides by itself after five seconds.
  await expect(notice).not.toBeInViewport({ timeout: 10_000 });
});
