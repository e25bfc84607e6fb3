// Radio components: station records, the filter bar and modal, the station grid, tabs and search,
// and the live and radio badges.
export {
  isStationFollowed,
  streamAddress,
  type CountryRecord,
  type StationRecord,
} from './stationRecords';
export { ChevronDownIcon, StarIcon } from './icons';
export {
  FilterButton,
  type FilterButtonProps,
  type FilterDescriptor,
  type PlacedFilter,
} from './FilterButton';
export { FilterMenu, type FilterMenuProps } from './FilterMenu';
export { FilterItem, type FilterItemProps } from './FilterItem';
export { FilterModal, type FilterModalProps } from './FilterModal';
export { filterRows, type FilterKind } from './filterOptions';
export {
  CountryStationsInitialItem,
  GoLiveBadge,
  LiveIcon,
  LiveLoading,
  type CountryStationsInitialItemProps,
  type GoLiveBadgeProps,
  type LiveIconProps,
} from './badges';
export {
  LiveRadioWave,
  PlayPauseIcon,
  SpeakerIcon,
  type PlayPauseIconProps,
  type SpeakerIconProps,
} from './graphics';
export { StationTile, type StationTileProps } from './StationTile';
export { StationsMenu, type StationsMenuHandle, type StationsMenuProps } from './StationsMenu';
export { GRID_COLUMNS, GRID_ROW_HEIGHT, rowOf } from './stationGrid';
export { StationsStacksMenu, type StationsStacksMenuProps } from './StationsStacksMenu';
export { StationSearchOverlay, type StationSearchOverlayProps } from './StationSearchOverlay';
export { searchStations } from './stationSearch';
