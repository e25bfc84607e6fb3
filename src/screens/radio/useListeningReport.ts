// The listening cycle. It begins on focus and on every station change while focused (screen
// view, stopwatch start, app-state listener) and ends on blur, unmount and the next station
// change, with one report for the station and selection type it began with. Leaving the
// foreground reports once, also when the app passes through "inactive" on its way to the
// background; coming back logs the view and restarts the stopwatch.
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useStopwatch } from '@/components';
import type { StationRecord } from '@/components/radio';
import { logScreenView } from '@/services';

import { sendListeningReport } from './listeningReport';
import type { SelectionType } from './useStationSelection';

const SCREEN_NAME = 'live_radio_screen';
const SCREEN_CLASS = 'LiveRadioScreen';

export type ListeningInput = {
  station: StationRecord | null;
  selectionType: SelectionType;
  isFocused: boolean;
};

export function useListeningReport({ station, selectionType, isFocused }: ListeningInput): void {
  const stopwatch = useStopwatch();
  // A cycle begins with the type chosen with its station.
  const currentType = useEffectEvent(() => selectionType);

  useEffect(() => {
    stopwatch.start();
  }, [stopwatch]);

  useEffect(() => {
    if (!isFocused) return;
    const cycleStation = station;
    const cycleType = currentType();
    // Set once the seconds up to leaving the foreground are reported, so that neither a second
    // background state nor the cycle's end reports them again.
    let reported = false;
    const report = () => {
      if (reported) return;
      reported = true;
      void sendListeningReport(stopwatch.elapsedSeconds(), cycleStation, cycleType);
    };
    const begin = () => {
      reported = false;
      void logScreenView(SCREEN_NAME, SCREEN_CLASS);
      stopwatch.start();
    };

    begin();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') begin();
      else report();
    });
    return () => {
      subscription.remove();
      report();
    };
  }, [isFocused, station, stopwatch]);
}
