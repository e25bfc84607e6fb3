// Rewrites phoneMetadata.data from the installed libphonenumber-js package:
//   npx tsx src/screens/phone/generatePhoneMetadata.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { phoneMetadataJson } from './phoneMetadata';

writeFileSync(join(__dirname, 'phoneMetadata.data'), phoneMetadataJson());
