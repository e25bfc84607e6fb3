// Rewrites the languages' data files from their tables:
//   npx tsx src/i18n/translations/generateLanguageData.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DATA_LANGUAGES, languageDataJson } from './languageData';

for (const code of DATA_LANGUAGES) {
  writeFileSync(join(__dirname, `${code}.data`), languageDataJson(code));
}
