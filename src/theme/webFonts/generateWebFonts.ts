// Rewrites the WOFF2 files beside this script from the installed font package:
//   npx tsx src/theme/webFonts/generateWebFonts.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_FONT_SOURCES } from './sources';
import { webFontBytes } from './webFontBytes';

void (async () => {
  for (const name of Object.keys(WEB_FONT_SOURCES) as (keyof typeof WEB_FONT_SOURCES)[]) {
    writeFileSync(join(__dirname, `${name}.woff2`), await webFontBytes(name));
  }
})();
