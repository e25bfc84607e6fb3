// The WOFF2 bytes of one web font file, compressed from the font package's TTF.
import { readFileSync } from 'node:fs';

import { compress } from 'wawoff2';

import { WEB_FONT_SOURCES, type WebFontFile } from './sources';

export async function webFontBytes(name: WebFontFile): Promise<Buffer> {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/poppins/${WEB_FONT_SOURCES[name]}`));
  return Buffer.from(await compress(ttf));
}
