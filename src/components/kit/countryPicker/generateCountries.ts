// Rewrites countries.generated.ts from the installed world-countries package:
//   npx tsx src/components/kit/countryPicker/generateCountries.ts
// then format it with Prettier.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import worldCountries from 'world-countries';

import { countryTableSource, pickerCountriesFrom } from './countryTable';

writeFileSync(
  join(__dirname, 'countries.generated.ts'),
  countryTableSource(pickerCountriesFrom(worldCountries)),
);
