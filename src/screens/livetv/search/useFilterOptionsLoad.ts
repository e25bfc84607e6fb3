// The search filters' options, loaded once per mount: the countries from the document database
// and the languages of the live channels, each published in the global context and storage.
import { useEffect, useRef } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { readCountries, saveInStorage } from '@/services';
import type { CatalogueState, SetConcern } from '@/state';

import { languageOptions } from './searchLists';

export type FilterOptionsLoadInput = {
  liveChannels: readonly { language?: unknown }[];
  setContext: SetConcern<CatalogueState>;
};

/**
 * Reads the countries, then derives the languages from the channels as they stood at mount.
 * A failure anywhere is swallowed and skips the steps after it, so nothing is shown to the user.
 */
export async function loadFilterOptions({
  liveChannels,
  setContext,
}: FilterOptionsLoadInput): Promise<void> {
  try {
    const countries = await readCountries();
    setContext({ countries });
    saveInStorage({ countries }).catch(
      ignoreFailure('the options stay in memory when storage fails'),
    );
    const languages = languageOptions(liveChannels);
    setContext({ languages });
    saveInStorage({ languages }).catch(
      ignoreFailure('the options stay in memory when storage fails'),
    );
  } catch (error) {
    ignoreFailure('the screen stays usable with the options the context already holds')(error);
  }
}

export function useFilterOptionsLoad(input: FilterOptionsLoadInput): void {
  const atMount = useRef(input);
  useEffect(() => {
    void loadFilterOptions(atMount.current);
  }, []);
}
