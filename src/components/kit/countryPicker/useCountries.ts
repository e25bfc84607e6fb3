/*
 * Loads the country table from its data file on first use and shares it between later mounts
 * through a module variable.
 */
import { useEffect, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { loadDataFile } from '@/platform/dataFile';

import countriesFile from './countries.data';
import type { Country } from './types';

let table: readonly Country[] | null = null;

/** The picker's countries (a data file), read when a picker first mounts; null until then. */
export function useCountries(): readonly Country[] | null {
  const [countries, setCountries] = useState(table);
  useEffect(() => {
    if (countries) return;
    let live = true;
    loadDataFile<readonly Country[]>(countriesFile)
      .then((loaded) => {
        // Stored even if the component has unmounted meanwhile, so the next mount starts with the
        // table. After a failed read it stays null and a later mount tries again.
        table = loaded;
        if (live) setCountries(loaded);
      })
      .catch(ignoreFailure('the country list stays empty when its table cannot be read'));
    return () => {
      live = false;
    };
  }, [countries]);
  return countries;
}
