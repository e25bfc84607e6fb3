// The station load, on mount and again after a failure: the stations of the user's language
// and the countries (both by name, side by side), then the user's favourites; the geo-filtered,
// ordered stations and the countries go into the global context and local storage.
import { useCallback, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import type { StationRecord } from '@/components/radio';
import {
  filterLiveContent,
  readCountries,
  readFromFirestore,
  readStationFavourites,
  saveInStorage,
  stationsQuery,
  type FavouriteRecord,
} from '@/services';
import type { CatalogueState, SetConcern } from '@/state';
import { useLoad, useRetry } from '@/utils';

import { orderStations } from './stationLists';

export type StationLoadInput = {
  language?: string;
  countryName?: string;
  setContext: SetConcern<CatalogueState>;
};

export async function loadStations({
  language,
  countryName,
}: Omit<StationLoadInput, 'setContext'>) {
  const [stations, countries] = await Promise.all([
    readFromFirestore(stationsQuery(language)),
    readCountries(),
  ]);
  // A failed favourites read leaves the user without followed stations, not without stations.
  const favourites = await readStationFavourites().catch(() => [] as FavouriteRecord[]);
  const shown = filterLiveContent<StationRecord>(stations, countryName) ?? [];
  return { radioStations: orderStations(shown), countries, favourites };
}

/**
 * Runs the load on mount and gives the favourites list, which the follow toggle replaces. A
 * failed load writes nothing and is tried again with growing waits (and at once when the
 * connection comes back) until one succeeds; `failed` tells the screen meanwhile.
 */
export function useStationLoad(input: StationLoadInput & { hasConnection?: boolean }) {
  const [favourites, setFavourites] = useState<FavouriteRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const retry = useCallback(() => setTries((n) => n + 1), []);
  useRetry(failed, retry, input.hasConnection ?? true);

  // On mount and at each retry, with the context as it stood then.
  useLoad(
    () => loadStations(input),
    {
      done: ({ radioStations, countries, favourites: read }) => {
        setFailed(false);
        setFavourites(read);
        const lists = { radioStations, countries };
        input.setContext(lists);
        saveInStorage(lists).catch(ignoreFailure('the lists stay in memory when storage fails'));
      },
      failed: () => setFailed(true),
    },
    [tries],
  );

  return { favourites, setFavourites, failed };
}
