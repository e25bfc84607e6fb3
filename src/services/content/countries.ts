/*
 * Reads the country records through a shared Firestore query, whose order the result keeps.
 */
import { readFromFirestore } from '@/services/storage';

import { countriesQuery } from './queries';
import type { CountryRecord } from './records';

/** The `countries` documents, by name. */
export function readCountries(): Promise<CountryRecord[]> {
  return readFromFirestore(countriesQuery());
}
