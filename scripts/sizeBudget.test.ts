/*
 * Checks the size measurement against small fake exports and the verdict against fixed numbers.
 * Tests that touch the disk write into a temporary root, made anew before each test and removed
 * after it, so a file left by one cannot count in another. The web and Android trees sit side by
 * side under that root and are measured together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { measure, verdict } from './sizeBudget';

describe('size budget', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'size-budget-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const put = (file: string, content: string | Buffer) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  };

  it('sums the gzip of every web chunk and the size of the Hermes bundle', () => {
    const entry = 'console.log("entry");'.repeat(200);
    const chunk = 'export const chunk = 1;'.repeat(50);
    put('web/_expo/static/js/web/index-1.js', entry);
    put('web/_expo/static/js/web/chunks/route-2.js', chunk);
    // Source maps are large decoys: they end in `.map`, so counting either would push its sum well
    // past the expected size.
    put('web/_expo/static/js/web/index-1.js.map', 'x'.repeat(100_000));
    put('android/_expo/static/js/android/index-3.hbc', Buffer.alloc(3 * 1024));
    put('android/_expo/static/js/android/index-3.hbc.map', 'x'.repeat(100_000));

    const sizes = measure(path.join(root, 'web'), path.join(root, 'android'));
    const gzip = gzipSync(entry, { level: 6 }).length + gzipSync(chunk, { level: 6 }).length;
    expect(sizes.webJsGzipKiB).toBeCloseTo(gzip / 1024, 6);
    expect(sizes.androidHbcKiB).toBe(3);
  });

  it('refuses to pass an export that is missing', () => {
    // With web JavaScript present, the first call gets as far as the Hermes check; the second
    // fails on the web side first, though both exports are missing.
    put('web/_expo/static/js/web/index-1.js', 'x');
    expect(() => measure(path.join(root, 'web'), path.join(root, 'android'))).toThrow(
      /no Hermes bundle/,
    );
    expect(() => measure(path.join(root, 'none'), path.join(root, 'android'))).toThrow(
      /no web JavaScript/,
    );
  });

  // The ceiling is inclusive: 500 against 500 passes and 500.1 fails, and one size over is enough
  // to fail.
  it.each([
    [{ webJsGzipKiB: 400, androidHbcKiB: 2000 }, true],
    [{ webJsGzipKiB: 500, androidHbcKiB: 2000 }, true],
    [{ webJsGzipKiB: 500.1, androidHbcKiB: 2000 }, false],
    [{ webJsGzipKiB: 400, androidHbcKiB: 2000.5 }, false],
  ])('%j against 500 / 2000 KiB passes: %s', (sizes, ok) => {
    const result = verdict(sizes, { webJsGzipKiB: 500, androidHbcKiB: 2000 });
    expect(result.ok).toBe(ok);
    expect(result.lines).toHaveLength(2);
  });
});
