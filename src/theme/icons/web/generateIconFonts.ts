// Rewrites the WOFF2 files beside this script from the installed icon package:
//   npx tsx src/theme/icons/web/generateIconFonts.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFontBytes } from './iconFontBytes';
import { ICON_FONT_SOURCES, type IconFontFile } from './sources';

void (async () => {
  for (const name of Object.keys(ICON_FONT_SOURCES) as IconFontFile[]) {
    writeFileSync(join(__dirname, `${name}.woff2`), await iconFontBytes(name));
  }
})();
