// Time to the first row of the long lists (the live TV search grid, the radio grid and a
// video's comments) with the small seed and with the seed at scale (DEVSERVER_SCALE=1).
// Run after `npx expo export --platform web --output-dir dist-web`, in a private network:
//   npx tsx scripts/bench-lists.ts [runs]
// It starts the Auth emulator, the local backend once per size and the exported web app, drives
// Chromium through playwright-core and prints the median of each measure.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, INSTALL_HINT } from './chromium';
import { serveWeb } from './serve-web';
import { AUTH_EMULATOR_HOST, BACKEND_PORT, BACKEND_URL, PROJECT_ID, startStack } from './stack';

const root = path.resolve(__dirname, '..');
const WEB_PORT = 8090;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const RUNS = Number(process.argv[2] ?? 5);
const TIMEOUT = 60_000;
const DETAIL_LINK = `/?link=${encodeURIComponent('https://localhost/detail/v2')}`;

type Size = 'small' | 'scale';

async function healthy(): Promise<boolean> {
  try {
    return (await fetch(`${BACKEND_URL}/local/health`, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/** The local backend alone, with the seed of one size; the stack then reuses it. */
async function startBackend(size: Size): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'devserver/src/main.ts'],
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
        GCLOUD_PROJECT: PROJECT_ID,
        PORT: String(BACKEND_PORT),
        DEVSERVER_SCALE: size === 'scale' ? '1' : '',
      },
    },
  );
  const deadline = Date.now() + TIMEOUT;
  while (!(await healthy())) {
    if (child.exitCode !== null || Date.now() > deadline) throw new Error('backend did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}

async function stopBackend(child: ChildProcess) {
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await gone;
}

const testId = (id: string) => `[data-testid="${id}"]`;

async function visible(page: Page, selector: string) {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: TIMEOUT });
}

// The in-page waits are sent as source text: the script runner would otherwise add its own
// helpers to the functions, which the page does not have.
function waitInPage(page: Page, selector: string, fromNow: boolean): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const start = ${fromNow ? 'performance.now()' : '0'};
    const look = () => {
      const found = document.querySelector(${JSON.stringify(selector)});
      if (found && found.getBoundingClientRect().height > 0) resolve(performance.now() - start);
      else if (performance.now() - start > ${TIMEOUT}) reject(new Error('not shown: ' + ${JSON.stringify(selector)}));
      else requestAnimationFrame(look);
    };
    look();
  })`);
}

/** Starts a clock in the page; resolves with the ms until `selector` is laid out. */
const startClock = (page: Page, selector: string) => waitInPage(page, selector, true);

/** ms from the page's navigation until `selector` is laid out. */
const sinceNavigation = (page: Page, selector: string) => waitInPage(page, selector, false);

/** ms from a tap on `target` until the first element matching `row` is laid out. */
async function tapToFirstRow(page: Page, target: string, row: string): Promise<number> {
  const button = page.locator(target).first();
  await button.waitFor({ state: 'visible', timeout: TIMEOUT });
  // Wait until the button takes taps (Playwright's checks), then start the clock and tap.
  await button.click({ trial: true, timeout: TIMEOUT });
  const clock = startClock(page, row);
  await button.click({ timeout: TIMEOUT });
  return clock;
}

async function signIn(page: Page) {
  await page.goto(WEB);
  await page.waitForFunction(() => 'vexaTesting' in window);
  await page.evaluate(
    (account) =>
      (
        window as unknown as {
          vexaTesting: { useGoogleAccount: (a: { email: string; name: string }) => void };
        }
      ).vexaTesting.useGoogleAccount(account),
    { email: `bench-${Date.now()}@example.com`, name: 'Bench Viewer' },
  );
  await page.locator(testId('login-google')).click();
  await finishProfileSteps(page);
}

/** Walks through the profile steps a new account is shown, up to Home. */
async function finishProfileSteps(page: Page) {
  const steps = ['language-screen', 'interests-screen', 'onboarding-screen', 'home-screen'];
  for (let round = 0; round < 8; round += 1) {
    const shown = page.locator(steps.map(testId).join(', ')).last();
    await shown.waitFor({ state: 'visible', timeout: TIMEOUT });
    const id = await shown.getAttribute('data-testid');
    if (id === 'home-screen') break;
    const quick = { timeout: 5_000 };
    try {
      if (id === 'language-screen') {
        await page.locator(testId('picker-item-en')).click(quick);
        await page.locator(testId('language-continue')).click(quick);
      } else if (id === 'interests-screen') {
        for (let n = 0; n < 3; n += 1)
          await page.locator('[data-testid^="interest-"]').nth(n).click(quick);
        await page.locator(testId('interests-continue')).click(quick);
      } else {
        await page.locator(testId('onboarding-done')).click(quick);
      }
      await page.locator(testId(id!)).waitFor({ state: 'hidden', timeout: TIMEOUT });
    } catch {
      // A step that was already leaving: look again at what shows now.
    }
  }
  const prompt = page.locator(testId('username-prompt'));
  if (await prompt.isVisible().catch(() => false)) {
    await page.locator(testId('username-input')).fill(`bench${Date.now()}`);
    await page.locator(testId('username-save')).click();
    await prompt.waitFor({ state: 'hidden', timeout: TIMEOUT });
  }
}

async function openHome(page: Page) {
  await page.goto(WEB);
  await finishProfileSteps(page);
  await visible(page, testId('tab-LiveTVStack'));
}

type Sample = Record<string, number>;

async function measureOnce(page: Page): Promise<Sample> {
  await openHome(page);
  await page.locator(testId('tab-LiveTVStack')).click();
  const search = await tapToFirstRow(
    page,
    testId('category-selection-search'),
    `${testId('search-grid')} [data-testid^="channel-tile-"]`,
  );

  await openHome(page);
  const tappedAt = await page.evaluate('performance.now()');
  const radio = await tapToFirstRow(
    page,
    testId('tab-RadioStack'),
    `${testId('radio-grid')} [data-testid^="station-tile-"]`,
  );
  // Of which the longest document query the tap started (the stations' download).
  const radioQuery = await page.evaluate(`Math.max(0, ...performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes(':runQuery') && e.startTime >= ${String(tappedAt)})
    .map((e) => e.duration))`);

  // From the detail link's navigation: the screen, then its first comment.
  await page.goto(`${WEB}${DETAIL_LINK}`, { waitUntil: 'commit' });
  const [toScreen, toRow] = await Promise.all([
    sinceNavigation(page, testId('video-detail-screen')),
    sinceNavigation(page, testId('comment-row')),
  ]);
  return {
    search,
    radio,
    radioQuery: radioQuery as number,
    commentsAfterScreen: toRow - toScreen,
    commentsFromLink: toRow,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function benchSize(browser: Browser, size: Size): Promise<Record<string, number>> {
  const backend = await startBackend(size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page);
    // One run to warm the browser's caches, then the measured runs.
    await measureOnce(page);
    console.error(`${size} seed: signed in, measuring`);
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await measureOnce(page));
    return Object.fromEntries(
      Object.keys(samples[0]).map((key) => [key, median(samples.map((s) => s[key]))]),
    );
  } finally {
    await context.close();
    await stopBackend(backend);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  if (await healthy()) throw new Error(`${BACKEND_URL} is taken: stop the running backend first`);
  const web = await serveWeb(path.join(root, 'dist-web'), WEB_PORT);
  const placeholder = await startBackend('small');
  // The emulator (the backend answers already, so the stack starts only that).
  const stack = await startStack();
  await stopBackend(placeholder);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const small = await benchSize(browser, 'small');
    const scale = await benchSize(browser, 'scale');
    console.log(`time to the first row, median of ${RUNS} runs (ms)`);
    console.log('list                         small    scale    ratio');
    for (const key of Object.keys(small)) {
      const ratio = small[key] > 0 ? (scale[key] / small[key]).toFixed(2) : '-';
      console.log(
        `${key.padEnd(28)} ${small[key].toFixed(0).padStart(6)}   ${scale[key]
          .toFixed(0)
          .padStart(6)}    ${ratio}x`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
