import { Asset } from 'expo-asset';

import { webFontFiles } from './webFonts';

let loading: Promise<void> | null = null;

// Each file is fetched once and becomes a face for every name that uses it. The faces go into
// the document's font set directly: no style sheet that a later font load rewrites (which makes
// the browser fetch the faces in use again).
async function addFaces(file: number, names: string[]): Promise<void> {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`font ${uri}: HTTP ${response.status}`);
  const data = await response.arrayBuffer();
  await Promise.all(
    names.map((name) => {
      const face = new FontFace(name, data);
      document.fonts.add(face);
      return face.load();
    }),
  );
}

/**
 * In the browser the app draws at once: the faces are fetched in the background and each text
 * shows in the fallback face until its face is in, instead of the first screen waiting for every
 * file.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  if (!loading) {
    const namesByFile = new Map<number, string[]>();
    for (const [name, file] of Object.entries(webFontFiles)) {
      namesByFile.set(file, [...(namesByFile.get(file) ?? []), name]);
    }
    // A face that cannot load leaves its texts in the fallback face. The theme imports nothing
    // of the app, so this silence is named here instead of through ignoreFailure.
    loading = Promise.all(
      [...namesByFile].map(([file, names]) =>
        // eslint-disable-next-line no-restricted-syntax
        addFaces(file, names).catch(() => undefined),
      ),
    ).then(() => undefined);
  }
  return [true, null];
}
