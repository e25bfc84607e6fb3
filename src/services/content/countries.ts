import { collection, orderBy, query } from 'firebase/firestore/lite';

import { firestore } from '@/platform/firebase';
import { readFromFirestore } from '@/services/storage';

import type { CountryRecord } from './records';

/** The `countries` documents, by name. */
export async function readCountries(): Promise<CountryRecord[]> {
  const countries = await readFromFirestore(
    query(collection(firestore, 'countries'), orderBy('name', 'asc')),
  );
  return countries as CountryRecord[];
}
