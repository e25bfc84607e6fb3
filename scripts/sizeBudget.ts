// The bundle-size budget: the web export's JavaScript compressed as a static host sends it
// (gzip level 6, every .js file, split chunks included) and the Android export's Hermes bytecode,
// each against the ceiling recorded in size-budget.json. Run after `npm run export:check`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Budget = { webJsGzipKiB: number; androidHbcKiB: number };
export type Sizes = Budget;

const KiB = 1024;

function filesUnder(dir: string, suffix: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, suffix);
    return entry.name.endsWith(suffix) ? [file] : [];
  });
}

/** The two measured sizes of a web and an Android export, in KiB. */
export function measure(webDir: string, androidDir: string): Sizes {
  const webJs = filesUnder(path.join(webDir, '_expo/static/js/web'), '.js');
  const hbc = filesUnder(path.join(androidDir, '_expo/static/js/android'), '.hbc');
  if (!webJs.length) throw new Error(`no web JavaScript under ${webDir}: export it first`);
  if (!hbc.length) throw new Error(`no Hermes bundle under ${androidDir}: export it first`);
  const gzip = webJs.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 6 }).length, 0);
  const bytecode = hbc.reduce((sum, f) => sum + statSync(f).size, 0);
  return { webJsGzipKiB: gzip / KiB, androidHbcKiB: bytecode / KiB };
}

/** One line per measure; `ok` is false when any size is over its ceiling. */
export function verdict(sizes: Sizes, budget: Budget): { ok: boolean; lines: string[] } {
  const rows = [
    ['web JS, gzip-6', sizes.webJsGzipKiB, budget.webJsGzipKiB],
    ['Android Hermes bundle', sizes.androidHbcKiB, budget.androidHbcKiB],
  ] as const;
  const lines = rows.map(
    ([what, size, ceiling]) =>
      `${size <= ceiling ? 'ok  ' : 'OVER'} ${what}: ${size.toFixed(1)} KiB (budget ${ceiling} KiB)`,
  );
  return { ok: rows.every(([, size, ceiling]) => size <= ceiling), lines };
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const { webJsGzipKiB, androidHbcKiB } = JSON.parse(
    readFileSync(path.join(root, 'size-budget.json'), 'utf8'),
  ) as Budget;
  const budget: Budget = { webJsGzipKiB, androidHbcKiB };
  const result = verdict(
    measure(path.join(root, 'dist-web'), path.join(root, 'dist-android')),
    budget,
  );
  for (const line of result.lines) console.log(line);
  if (!result.ok) {
    console.error(
      'A bundle grew past its budget (size-budget.json): find what was added (for example with ' +
        'a web export made with --source-maps) before raising it.',
    );
    process.exit(1);
  }
}
