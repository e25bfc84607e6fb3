import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { pauseClock, signInWithGoogle, test } from './support';

const ANIMATIONS = path.join(__dirname, '../src/assets/animations');
const VECTOR_PLAYER = require.resolve('lottie-web/build/player/lottie_light.js');

/**
 * Installs `drawingOf(svg)` in the page: one line per element of the drawing, with its attributes
 * by namespace and name (the prefixes and their declarations are the markup's business) and its
 * ids numbered in order; for an element that is hidden (itself or a parent) only its style,
 * since the rest draws nothing.
 */
async function installDrawingOf(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { drawingOf: (svg: Element) => string }).drawingOf = (svg) => {
      const elements = [svg, ...Array.from(svg.querySelectorAll('*'))];
      const ids = new Map(
        elements.filter((element) => element.id).map((element, n) => [element.id, `id${n}`]),
      );
      const numbered = (name: string, value: string) =>
        name === 'id'
          ? ids.get(value)!
          : value.replace(/#([\w-]+)/g, (reference, id: string) =>
              ids.has(id) ? `#${ids.get(id)}` : reference,
            );
      return elements
        .map((element) => {
          let hidden = false;
          for (let e: Element | null = element; e && !hidden; e = e.parentElement) {
            hidden = (e as SVGElement).style.display === 'none';
          }
          const attributes = hidden
            ? [`style=${element.getAttribute('style')}`]
            : Array.from(element.attributes)
                .filter((a) => !/^xmlns(:|$)/.test(a.name))
                .map((a) => `${a.namespaceURI ?? ''} ${a.localName}=${numbered(a.name, a.value)}`)
                .sort();
          return `${element.tagName} ${attributes.join(' ')}`;
        })
        .join('\n');
    };
  });
}

/** The vector player's own drawings of a document in this page, at every 1/60 s of playback. */
async function vectorDrawings(page: Page, file: string): Promise<string[]> {
  const doc = JSON.parse(readFileSync(path.join(ANIMATIONS, file), 'utf8')) as unknown;
  if (!(await page.evaluate(() => 'lottie' in window))) {
    await page.addScriptTag({ path: VECTOR_PLAYER });
  }
  return page.evaluate(async (doc) => {
    type Item = {
      totalFrames: number;
      isLoaded: boolean;
      addEventListener(event: string, listener: () => void): void;
      goToAndStop(frame: number, isFrame: boolean): void;
      destroy(): void;
    };
    const { lottie, drawingOf } = window as unknown as {
      lottie: { loadAnimation(params: Record<string, unknown>): Item };
      drawingOf: (svg: Element) => string;
    };
    const container = document.createElement('div');
    document.body.append(container);
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: doc,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    await new Promise<void>((done) =>
      item.isLoaded ? done() : item.addEventListener('DOMLoaded', () => done()),
    );
    const { fr } = doc as { fr: number };
    const drawings: string[] = [];
    for (let sample = 0; sample < (item.totalFrames * 60) / fr; sample += 1) {
      item.goToAndStop((sample * fr) / 60, true);
      drawings.push(drawingOf(container.firstElementChild!));
    }
    item.destroy();
    container.remove();
    return drawings;
  }, doc);
}

function appDrawing(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('svg')
    .first()
    .evaluate((svg) => (window as unknown as { drawingOf: (e: Element) => string }).drawingOf(svg));
}

/** Restarts a signed-in page onto the loading screen and holds it there, under a held clock. */
async function holdLoadingScreen(page: Page) {
  await page.goto('/');
  await signInWithGoogle(page);
  // With Auth's account lookup held, the restart waits on the loading screen.
  await page.route('**/accounts:lookup*', () => undefined);
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('loading-spin-animation').locator('svg')).toBeAttached();
  await installDrawingOf(page);
  return {
    splash: await vectorDrawings(page, 'splashAnimation.data'),
    spin: await vectorDrawings(page, 'logoSpinAnimation.data'),
  };
}

/** Opens the radio tab and waits for the playing station's bars. */
async function openRadioBars(page: Page) {
  await page.getByRole('tab', { name: 'Radio', exact: true }).click();
  // The panel's bars show while the station plays.
  await expect(page.getByTestId('radio-player-panel').locator('svg').first()).toBeAttached({
    timeout: 20_000,
  });
  await installDrawingOf(page);
}

const RADIO_BARS = [
  ['radio-station-name', 'radioPillBars.data'],
  ['radio-player-panel', 'radioPanelBars.data'],
];

test('the loading screen draws the splash and then the turning mark as the vector player draws them', async ({
  page,
}) => {
  const { splash, spin } = await holdLoadingScreen(page);

  // The splash stops where it is after its entry: the logo and both lines, still (frame 60 draws
  // the same as every frame from 45 to 337).
  expect(splash[45]).toBe(splash[337]);
  await expect.poll(() => appDrawing(page, 'loading-splash-animation')).toBe(splash[60]);

  // The mark, hidden at frame 0, turns: each look finds one of the player's own drawings, and a
  // later look another one.
  const spinSample = async () => spin.indexOf(await appDrawing(page, 'loading-spin-animation'));
  await expect.poll(spinSample).toBeGreaterThan(0);
  const first = await spinSample();
  await expect.poll(spinSample).not.toBe(first);
  expect(await spinSample()).toBeGreaterThanOrEqual(0);
  expect(await appDrawing(page, 'loading-splash-animation')).toBe(splash[60]);

  // Its timing: with the page's clock held, the mark moves 60 samples a second of that clock,
  // within a frame's rounding at each end. Looks are taken where the mark moves, so that one
  // sample alone draws what is seen.
  const movingSample = async () => {
    for (let held = 0; held < 6_000; held += 16) {
      const drawing = await appDrawing(page, 'loading-spin-animation');
      const samples = spin.flatMap((d, sample) => (d === drawing ? [sample] : []));
      if (samples.length === 1) return { sample: samples[0], held };
      await page.clock.runFor(16);
    }
    throw new Error('the mark never moved');
  };
  await pauseClock(page, 100);
  const before = await movingSample();
  await page.clock.runFor(500);
  const after = await movingSample();
  const steps = (after.sample - before.sample + spin.length) % spin.length;
  expect(Math.abs(steps - ((500 + after.held) * 60) / 1000)).toBeLessThanOrEqual(2);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('the radio bars draw as the vector player draws them, at the half frames a 60 Hz display shows too', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithGoogle(page);
  await openRadioBars(page);
  for (const [testId, file] of RADIO_BARS) {
    // Documents of 30 frames a second: the odd samples fall between two frames.
    const drawings = await vectorDrawings(page, file);
    const sample = async () => drawings.indexOf(await appDrawing(page, testId));
    await expect.poll(sample).toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await sample()) % 2).toBe(1);
    await expect.poll(async () => (await sample()) % 2).toBe(0);
  }
});

test.describe('under a reduced-motion preference', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the loading screen and the radio bars show the frame they rest on and hold it', async ({
    page,
  }) => {
    const { splash, spin } = await holdLoadingScreen(page);
    // The splash, a single run, rests on its last frame; the mark, a loop, on its first.
    await expect.poll(() => appDrawing(page, 'loading-splash-animation')).toBe(splash.at(-1));
    await expect.poll(() => appDrawing(page, 'loading-spin-animation')).toBe(spin[0]);
    // Time runs past the moment the mark would start turning, and nothing moves.
    await page.clock.runFor(3_000);
    expect(await appDrawing(page, 'loading-splash-animation')).toBe(splash.at(-1));
    expect(await appDrawing(page, 'loading-spin-animation')).toBe(spin[0]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    await page.reload();
    await openRadioBars(page);
    for (const [testId, file] of RADIO_BARS) {
      const drawings = await vectorDrawings(page, file);
      await expect.poll(() => appDrawing(page, testId)).toBe(drawings[0]);
      await page.clock.runFor(1_000);
      expect(await appDrawing(page, testId)).toBe(drawings[0]);
    }
  });
});
