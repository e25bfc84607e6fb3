// Records the browser's copies of the app's vector animations (src/assets/animations/web):
//   npx tsx scripts/recordAnimations.ts
// Each document below, at its screen's speed, is drawn by the vector player's light SVG
// renderer in the local Chromium, at every 1/60 s of playback, and the attributes it changes are
// written down (src/platform/lottie/recording.ts). Run it after changing a document, the table
// or the player's version; a test checks that the files are its output.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { VERIFY_EMAIL_SPEED } from '../src/assets/animations/speed';
import type { AnimationRecording } from '../src/platform/lottie/recording';
import { findChromium, INSTALL_HINT } from './chromium';

const ROOT = path.join(__dirname, '..');
const FOLDER = path.join(ROOT, 'src/assets/animations');
/** Samples per second of playback: a frame of a 60 Hz display. */
const RATE = 60;

/** Each animation: its Lottie document and the speed its screen plays it at. */
export const ANIMATIONS = {
  splashAnimation: { document: 'splashAnimation.data', speed: 1 },
  logoSpinAnimation: { document: 'logoSpinAnimation.data', speed: 1 },
  radioPanelBars: { document: 'radioPanelBars.data', speed: 1 },
  radioPillBars: { document: 'radioPillBars.data', speed: 1 },
  verifyEmailAnimation: { document: 'verifyEmailAnimation.json', speed: VERIFY_EMAIL_SPEED },
};

export type AnimationName = keyof typeof ANIMATIONS;

export const recordingFile = (name: AnimationName) => path.join(FOLDER, 'web', `${name}.data`);

type Document = { fr: number; ip: number; op: number; [key: string]: unknown };

function documentOf(name: AnimationName): Document {
  const { document, speed } = ANIMATIONS[name];
  const parsed = JSON.parse(readFileSync(path.join(FOLDER, document), 'utf8')) as Document;
  return { ...parsed, fr: parsed.fr * speed };
}

type PageRecording = Omit<AnimationRecording, 'rate'> & { problem?: string };

/** The player's ids (`__lottie_element_<n>`) as the recording writes them (`@<n>`). */
function neutralIds(text: string): string {
  if (text.includes('@')) throw new Error('the drawing holds "@", which a recording keeps for ids');
  return text.replace(/__lottie_element_(\d+)/g, '@$1');
}

/** Each animation's recording, as its file holds it. */
export async function recordAnimations(): Promise<Record<AnimationName, string>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const files = {} as Record<AnimationName, string>;
    for (const name of Object.keys(ANIMATIONS) as AnimationName[]) {
      // A page of its own, so that its ids do not depend on the others.
      const page = await browser.newPage();
      await page.setContent('<!doctype html><html><body></body></html>');
      await page.addScriptTag({ path: require.resolve('lottie-web/build/player/lottie_light.js') });
      await page.addScriptTag({ path: path.join(__dirname, 'recordAnimations.page.js') });
      const { problem, ...drawn } = (await page.evaluate(
        `recordAnimation(${JSON.stringify(documentOf(name))}, ${RATE})`,
      )) as PageRecording;
      await page.close();
      if (problem) throw new Error(`${name}: ${problem}; it cannot be recorded`);
      const recording: AnimationRecording = { rate: RATE, ...drawn };
      files[name] = `${neutralIds(JSON.stringify(recording))}\n`;
    }
    return files;
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  void recordAnimations().then((files) => {
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(recordingFile(name as AnimationName), text);
    }
  });
}
