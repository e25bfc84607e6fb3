// Finds a station by name among the stations the radio shows; covers its host while open.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import TextInput from '@/components/kit/TextInput';
import { i18n } from '@/i18n';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, UNIT, VIOLET, WHITE } from '@/theme';

import { CoverPanel } from './CoverPanel';
import { searchStations } from './stationSearch';
import type { StationRecord } from './stationRecords';
import { StationsMenu, type StationsMenuHandle } from './StationsMenu';
import { radioTexts } from './texts';

export type StationSearchOverlayProps = {
  /**
   * Null or absent outlines no tile: the grid compares station ids, and no id equals undefined.
   */
  selectedStation?: StationRecord | null;
  stations: readonly StationRecord[];
  onClosePress: () => void;
  /**
   * Gets the record of the pressed tile. The overlay does not close itself afterwards; taking it
   * off the screen is left to the host.
   */
  onOptionPress: (station: StationRecord) => void;
};

const SELECTED_BORDER = VIOLET;
/**
 * Given to the field as its maximum length, so typing stops at 40 characters and no longer text
 * reaches the search that way.
 */
const MAX_QUERY = 40;

function StationSearchOverlayView({
  selectedStation,
  stations,
  onClosePress,
  onOptionPress,
}: StationSearchOverlayProps & WithGlobalProps) {
  const gridRef = useRef<StationsMenuHandle | null>(null);
  const [query, setQuery] = useState('');
  // Computed when the query changes, from the stations given at that moment.
  const [results, setResults] = useState<StationRecord[]>(() => searchStations(stations, ''));

  // The search takes the new text rather than the query state, which still holds the previous
  // value until the next render. Both setters run in one event, so React draws the field and its
  // matches together.
  const onChangeText = (text: string) => {
    setQuery(text);
    setResults(searchStations(stations, text));
  };

  // The header field feeds the search and the grid below draws what it found. A pressed tile goes
  // straight to the host's handler without touching the query, so the field and the results stay
  // as they were if the host keeps the overlay open.
  return (
    <CoverPanel
      // Named by what it shows on opening; the field inside is named by what it takes.
      label={radioTexts.searchPlaceholder}
      header={
        <TextInput
          value={query}
          onChangeText={onChangeText}
          maxLength={MAX_QUERY}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          placeholder={radioTexts.searchPlaceholder}
          placeholderTextColor={WHITE}
          accessibilityLabel={i18n.t('stationName')}
          style={[styles.input, globalStyles.poppinsSemiBold, globalStyles.pt16]}
          testID="station-search-input"
        />
      }
      onClosePress={onClosePress}
      headerStyle={styles.header}
      testID="station-search"
      closeTestID="station-search-close"
    >
      <StationsMenu
        ref={gridRef}
        items={results}
        onPress={onOptionPress}
        selectedLiveTV={selectedStation}
        selectedBorderColor={SELECTED_BORDER}
        testID="station-search-grid"
      />
    </CoverPanel>
  );
}

export const StationSearchOverlay = withGlobalContext(StationSearchOverlayView);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 * UNIT, paddingVertical: 12 * UNIT },
  input: { flex: 1, color: WHITE, marginRight: 12 * UNIT },
});
