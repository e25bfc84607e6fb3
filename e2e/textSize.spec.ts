import { expect } from '@playwright/test';

import { openPreviewedChannel, test } from './support';

// The phone window at 100 %, and the same window at 200 % browser zoom (half as many CSS pixels,
// each drawn twice as large).
const CASES = [
  { zoom: '100 %', viewport: { width: 390, height: 844 }, scale: 1, labelPx: (16 * 390) / 414 },
  { zoom: '200 %', viewport: { width: 195, height: 422 }, scale: 2, labelPx: (16 * 320) / 414 },
];

for (const { zoom, viewport, scale, labelPx } of CASES) {
  test.describe(`at ${zoom}`, () => {
    test.use({ viewport, deviceScaleFactor: scale });

    test(`the Login button's text has its size and fits its button at ${zoom}`, async ({
      page,
    }) => {
      await page.goto('/');
      const button = page.getByRole('button', { name: 'Sign in with Google', exact: true });
      const label = button.getByText('Sign in with Google', { exact: true });
      await expect(label).toBeVisible();
      const size = await label.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
      expect(size).toBeCloseTo(labelPx, 1);

      const outer = (await button.boundingBox())!;
      const inner = (await label.boundingBox())!;
      expect(inner.y).toBeGreaterThanOrEqual(outer.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    });
  });
}

test("the guide's ten-pixel times follow the reader's text size and stay inside their cards", async ({
  page,
}) => {
  await openPreviewedChannel(page, 'Text Size Viewer');
  // The programme on air: its card is in view when the guide opens.
  const card = page
    .locator('[data-testid^="epg-item-"]')
    .filter({ has: page.getByTestId('epg-playing-now') });
  const time = card.getByText(/\d{1,2}:\d{2}/).first();
  await expect(time).toBeVisible();
  const size = () => time.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
  expect(await size()).toBeCloseTo(10, 1);

  // The reader's text size at 200 %: the browser's default font size doubled.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '32px';
  });
  await expect.poll(size).toBeCloseTo(20, 1);
  const outer = (await card.boundingBox())!;
  const inner = (await time.boundingBox())!;
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
});
