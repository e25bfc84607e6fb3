// Rewrites cityZones.data from the installed city-timezones package:
//   npx tsx src/components/live/guide/generateCityZones.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cityMapping } from 'city-timezones';

import { cityZoneTableJson, namesByZone, zoneByCityName } from './cityZoneTable';

writeFileSync(
  join(__dirname, 'cityZones.data'),
  cityZoneTableJson(namesByZone(zoneByCityName(cityMapping))),
);
