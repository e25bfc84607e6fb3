// The radio tab's screen: the player of the selected station, the station bar, the filter bar
// and the station grid, with the filter modals and the search overlay over it.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { NoConnectionScreen, OfflineStatusBar } from '@/components';
import {
  FilterMenu,
  FilterModal,
  StationSearchOverlay,
  StationsMenu,
  type StationRecord,
  type StationsMenuHandle,
} from '@/components/radio';
import type { RadioStackParamList } from '@/navigation/routes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, VIOLET, WHITE } from '@/theme';

import { RadioPlayer } from './RadioPlayer';
import { StationBar } from './StationBar';
import { radioTestIds } from './texts';
import { useCastLoad } from './useCastLoad';
import { useFollowToggle } from './useFollowToggle';
import { useListeningReport } from './useListeningReport';
import { useRadioPlayer } from './useRadioPlayer';
import { useStationFilters } from './useStationFilters';
import { useStationLoad } from './useStationLoad';
import { useStationSelection } from './useStationSelection';

type Props = StackScreenProps<RadioStackParamList, 'Radio'> & WithGlobalProps;

const SELECTED_BORDER = VIOLET;
const DIVIDER = 'rgba(255, 255, 255, 0.12)';
/**
 * One shared array, so the fallback has the same identity on each render. A literal `[]` at the
 * point of use would look like a changed list to hooks that compare by reference.
 */
const NO_STATIONS: StationRecord[] = [];

/**
 * The hooks form a chain: the load supplies the favourites, the filters narrow the stations, the
 * selection settles on one station, and the player, follow, cast and report hooks act on it. They
 * must all run before the early return further down, because React needs the same hooks in the
 * same order on each render.
 */
function LiveRadioScreenBody({ route, global }: Props) {
  const isFocused = useIsFocused();
  const radioStations = global.radioStations ?? NO_STATIONS;
  // The stations arrive through `setContext` and are read back from `global`, while the favourites
  // are returned directly. The filters and the follow toggle share them, so a follow shows up in
  // the Followed list at once.
  const { favourites, setFavourites } = useStationLoad({
    language: global.language,
    countryName: global.countryName,
    setContext: global.setContext,
    hasConnection: global.hasConnection,
  });
  const filters = useStationFilters({
    radioStations,
    favourites,
    countries: global.countries,
    categories: global.liveChannelsCategories,
  });
  const { station, selectionType, pick } = useStationSelection({
    radioStations,
    filtered: filters.filtered,
    routeStation: route.params?.selectedLiveChannel,
  });
  const player = useRadioPlayer(station);
  const follow = useFollowToggle({ station, favourites, setFavourites });
  const cast = useCastLoad(station);
  useListeningReport({ station, selectionType, isFocused });
  const grid = useRef<StationsMenuHandle>(null);

  const { shown, overlay, setOverlay } = filters;
  // Stable handlers, so the grid's tiles are drawn again only when the list or selection changes.
  const { resume } = player;
  // Resuming matters after a pause or mute: without it the newly picked station would start
  // silent.
  const onPick = useCallback(
    (picked: StationRecord) => {
      pick(picked);
      resume();
    },
    [pick, resume],
  );
  // Closes the overlay and brings the picked tile into view. The grid is scrolled by row with
  // three tiles to a row, so position 7 gives row floor(7 / 3) = 2. The lookup goes by id, and a
  // station that is not in the shown list gives -1 and leaves the grid where it is.
  const onSearchPick = useCallback(
    (picked: StationRecord) => {
      onPick(picked);
      setOverlay(null);
      const position = shown.findIndex((item) => item.id === picked.id);
      if (position >= 0)
        grid.current?.scrollToIndex({ index: Math.floor(position / 3), animated: true });
    },
    [onPick, setOverlay, shown],
  );

  // Stations alone are not enough: the countries must have arrived and a station must be selected.
  // Until all three hold, the player and the filter bar are not drawn.
  const ready = radioStations.length > 0 && (global.countries?.length ?? 0) > 0 && station !== null;
  if (!ready || !station) {
    // Offline, the placeholder says why; a load that failed online is retried by itself
    // behind the spinner.
    if (!global.hasConnection) return <NoConnectionScreen />;
    return (
      <View style={globalStyles.activityIndicator} testID={radioTestIds.loading}>
        <ActivityIndicator
          accessibilityLabel={i18n.t('loadingContent')}
          size="large"
          color={WHITE}
        />
      </View>
    );
  }

  // `overlay` holds a single value, so at most one of the two modals and the search is open. They
  // come after the grid, which stays mounted beneath them and can therefore be scrolled from a
  // search pick. Losing the connection at this point adds just the status bar, and the loaded
  // stations remain usable.
  return (
    <View style={styles.screen} testID={radioTestIds.screen}>
      <RadioPlayer station={station} isFocused={isFocused} player={player} />
      <StationBar
        name={station.name}
        followed={follow.followed}
        onFollowPress={() => void follow.toggle()}
        hasCast={cast.hasCast}
        onSwitchPress={cast.switchToCast}
      />
      <View style={styles.divider} />
      <FilterMenu {...filters.menu} />
      <StationsMenu
        ref={grid}
        items={shown}
        onPress={onPick}
        selectedLiveTV={station}
        selectedBorderColor={SELECTED_BORDER}
        testID={radioTestIds.grid}
      />
      {overlay === 'country' ? <FilterModal {...filters.countryModal} /> : null}
      {overlay === 'category' ? <FilterModal {...filters.categoryModal} /> : null}
      {overlay === 'search' ? (
        <View style={styles.cover}>
          <StationSearchOverlay
            selectedStation={station}
            stations={shown}
            onClosePress={() => setOverlay(null)}
            onOptionPress={onSearchPick}
          />
        </View>
      ) : null}
      {!global.hasConnection ? <OfflineStatusBar /> : null}
    </View>
  );
}

/** The route "Radio": stations by country and category, the player, follow and cast. */
export const LiveRadioScreen = withGlobalContext(LiveRadioScreenBody);

/**
 * Pins a view to all four edges of its parent.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * `cover` needs its own background: it lies over the player and the grid, which would otherwise
 * show through the search.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  cover: { ...FILL, zIndex: 10, backgroundColor: COLORS.BACKGROUND },
});
