// Rewrites countries.data from the installed world-countries package:
//   npx tsx src/components/kit/countryPicker/generateCountries.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import worldCountries from 'world-countries';

import { countryTableJson, pickerCountriesFrom } from './countryTable';

writeFileSync(
  join(__dirname, 'countries.data'),
  countryTableJson(pickerCountriesFrom(worldCountries)),
);
