import { expect } from '@playwright/test';

import { test } from './support';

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
