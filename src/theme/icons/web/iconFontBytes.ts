// The WOFF2 bytes of one icon font file, compressed from the icon package's TTF.
import { readFileSync } from 'node:fs';

import { compress } from 'wawoff2';

import { ICON_FONT_SOURCES, type IconFontFile } from './sources';

export async function iconFontBytes(name: IconFontFile): Promise<Buffer> {
  const ttf = readFileSync(
    require.resolve(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${ICON_FONT_SOURCES[name]}`,
    ),
  );
  return Buffer.from(await compress(ttf));
}
