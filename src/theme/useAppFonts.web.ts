import { Asset } from 'expo-asset';

import { webFontFiles } from './webFonts';

let faces: FontFace[] | null = null;

/** When the page has drawn and has a moment free; at most a second later. */
function afterFirstPaint(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 1000 })
      : setTimeout(run, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
}

/**
 * Declares one face per file by the file's address in the document's font set: the browser
 * fetches and decodes a file when a text first draws in its face (off the page's main thread),
 * and shows the fallback face until then. Font family names match without regard to case, so
 * "Poppins-Semibold" draws in the face declared as "Poppins-SemiBold" and its file is fetched
 * once. No style sheet is written, so no later font load makes the browser fetch the faces in
 * use again.
 */
function declareFaces(): FontFace[] {
  const nameByFile = new Map<number, string>();
  for (const [name, file] of Object.entries(webFontFiles)) {
    if (!nameByFile.has(file)) nameByFile.set(file, name);
  }
  return [...nameByFile].map(([file, name]) => {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'swap',
    });
    document.fonts.add(face);
    return face;
  });
}

/**
 * In the browser the app draws at once: the first screen's texts fetch their own faces, and the
 * faces no text has asked for yet are loaded once the first screen is drawn, so that later
 * screens find them in.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  if (!faces) {
    const declared = (faces = declareFaces());
    // A face that cannot load leaves its texts in the fallback face. The theme imports nothing
    // of the app, so this silence is named here instead of through ignoreFailure.
    afterFirstPaint(() =>
      // eslint-disable-next-line no-restricted-syntax
      declared.forEach((face) => void face.load().catch(() => undefined)),
    );
  }
  return [true, null];
}
