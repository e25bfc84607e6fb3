// Which station is in the player and how it got there: the automatic first pick once the
// stations are loaded, a route parameter on focus, or the user's pick.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StationRecord } from '@/components/radio';

export type SelectionType = 'automatic' | 'select' | 'navigation';

export type StationSelectionInput = {
  radioStations: readonly StationRecord[];
  /** The stations of the current country and category filter. */
  filtered: readonly StationRecord[];
  /** A station handed over by the route, applied on focus. */
  routeStation?: StationRecord | null;
};

export function useStationSelection({
  radioStations,
  filtered,
  routeStation,
}: StationSelectionInput) {
  const [station, setStation] = useState<StationRecord | null>(null);
  const [selectionType, setSelectionType] = useState<SelectionType>('automatic');

  // The first pick, made while rendering the first list of stations: the first station of the
  // filter, or, when none passes it, the first station of all, so the screen always gets one.
  if (!station && radioStations.length > 0) {
    setSelectionType('automatic');
    setStation(filtered[0] ?? radioStations[0]);
  }

  useFocusEffect(
    useCallback(() => {
      if (!routeStation) return;
      setSelectionType('navigation');
      setStation(routeStation);
    }, [routeStation]),
  );

  const pick = useCallback((picked: StationRecord) => {
    setSelectionType('select');
    setStation(picked);
  }, []);

  return { station, selectionType, pick };
}
