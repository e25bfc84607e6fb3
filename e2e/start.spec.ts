import { expect, test } from '@playwright/test';

test('the web app opens against the local stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
