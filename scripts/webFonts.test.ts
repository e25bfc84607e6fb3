// The web font files run through the WOFF2 encoder in plain Node (the app project's
// environment replaces the text decoder it needs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFontBytes } from '../src/theme/icons/web/iconFontBytes';
import { ICON_FONT_SOURCES, type IconFontFile } from '../src/theme/icons/web/sources';
import { WEB_FONT_SOURCES, type WebFontFile } from '../src/theme/webFonts/sources';
import { webFontBytes } from '../src/theme/webFonts/webFontBytes';

describe('web font files', () => {
  // The cases come from the keys of the sources table, so a font added there is tested without
  // touching this file, and fails until its .woff2 exists beside the sources.
  it.each(Object.keys(WEB_FONT_SOURCES) as WebFontFile[])(
    "%s is the generator's WOFF2 of the package's TTF (npx tsx src/theme/webFonts/generateWebFonts.ts)",
    async (name) => {
      const file = readFileSync(join(__dirname, '../src/theme/webFonts', `${name}.woff2`));
      // Compared byte for byte: a change in the TTF or in the encoder's output makes the stored
      // file stale, and the test fails until the generator is run again.
      expect(file.equals(await webFontBytes(name))).toBe(true);
    },
  );
});

describe('icon font files', () => {
  it.each(Object.keys(ICON_FONT_SOURCES) as IconFontFile[])(
    "%s is the generator's WOFF2 of the icon package's TTF (npx tsx src/theme/icons/web/generateIconFonts.ts)",
    async (name) => {
      // Each name doubles as the file's base name, so renaming a key means renaming its .woff2.
      const file = readFileSync(join(__dirname, '../src/theme/icons/web', `${name}.woff2`));
      expect(file.equals(await iconFontBytes(name))).toBe(true);
    },
  );
});
