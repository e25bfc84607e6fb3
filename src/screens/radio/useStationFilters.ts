// The radio's filters: country, category and the followed switch, the lists they give, the
// filter bar's three buttons and the two filter modals. One overlay covers the screen at a time.
import { useMemo, useState } from 'react';

import { isStationFollowed, type StationRecord } from '@/components/radio';
import { i18n } from '@/i18n';

import { categoryOptions, countryOptions, filterStations } from './stationLists';
import { radioScreenTexts } from './texts';

export type RadioOverlay = 'country' | 'category' | 'search' | null;

// Fixed entries of the filter modal, kept as the modal shows them.
const GLOBAL = 'Global';
const ALL = 'All';
/**
 * Compared with the pressed option by exact text, as are the two entries above, so the options the
 * modal passes back must match letter for letter.
 */
const FOLLOWED_STATIONS = 'Followed Radio Stations';

export type StationFiltersInput = {
  radioStations: readonly StationRecord[];
  favourites: readonly unknown[];
  countries?: readonly { name?: unknown }[];
  categories?: readonly { name?: unknown }[];
};

/**
 * `filtered` ignores the followed switch and `followed` ignores country and category; `shown` is
 * whichever the switch selects.
 */
export function useStationFilters({
  radioStations,
  favourites,
  countries,
  categories,
}: StationFiltersInput) {
  const [country, setCountry] = useState<string | null>(null);
  // With no country set, the first list holds the stations with a category key that contains
  // "trending" in any case.
  const [category, setCategory] = useState<string | null>(radioScreenTexts.trending);
  const [showFollowed, setShowFollowed] = useState(false);
  const [overlay, setOverlay] = useState<RadioOverlay>(null);

  const filtered = useMemo(
    () => filterStations(radioStations, country, category),
    [radioStations, country, category],
  );
  const followed = useMemo(
    () => radioStations.filter((station) => isStationFollowed(favourites, station)),
    [radioStations, favourites],
  );
  const shown = showFollowed ? followed : filtered;

  // The followed list hides the country without clearing it. After Kenya and then the followed
  // stations, the bar reads as global; picking the category Music next filters by Kenya and Music.
  const countryText = showFollowed || !country ? null : country;
  const menu = {
    leftFilter: {
      filterText: countryText ?? i18n.t('global'),
      onPressFilter: () => setOverlay('country'),
    },
    middleFilter: {
      filterText: showFollowed ? radioScreenTexts.followed : (category ?? i18n.t('all')),
      onPressFilter: () => setOverlay('category'),
    },
    rightFilter: { filterText: radioScreenTexts.search, onPressFilter: () => setOverlay('search') },
  };

  const countryModal = {
    toSelect: 'country' as const,
    options: countryOptions(countries),
    selectedOption: countryText ?? GLOBAL,
    onClosePress: () => setOverlay(null),
    onOptionPress: (option: string) => {
      setShowFollowed(false);
      // null lets stations of every country through, whereas the text "Global" would be searched
      // for among their country keys.
      setCountry(option === GLOBAL ? null : option);
      // A new country drops the category: going from Trending to Kenya gives all Kenya stations,
      // not just the trending ones.
      setCategory(null);
      setOverlay(null);
    },
  };

  const categoryModal = {
    toSelect: 'category' as const,
    options: categoryOptions(categories),
    selectedOption: showFollowed ? FOLLOWED_STATIONS : (category ?? ALL),
    onClosePress: () => setOverlay(null),
    onOptionPress: (option: string) => {
      if (option === FOLLOWED_STATIONS) {
        // Country and category stay as they were, ready for when the switch goes off.
        setShowFollowed(true);
      } else {
        setShowFollowed(false);
        setCategory(option === ALL ? null : option);
      }
      setOverlay(null);
    },
  };

  return { filtered, followed, shown, overlay, setOverlay, menu, countryModal, categoryModal };
}
