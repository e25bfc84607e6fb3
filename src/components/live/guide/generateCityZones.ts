// Rewrites cityZones.generated.ts from the installed city-timezones package:
//   npx tsx src/components/live/guide/generateCityZones.ts
// then format it with Prettier.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cityMapping } from 'city-timezones';

import { cityZoneTableSource, namesByZone, zoneByCityName } from './cityZoneTable';

writeFileSync(
  join(__dirname, 'cityZones.generated.ts'),
  cityZoneTableSource(namesByZone(zoneByCityName(cityMapping))),
);
