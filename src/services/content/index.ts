// The content catalogue: loading it, the country filter, favourites, list filters and the
// inline-preview pick. Named re-exports keep the names defined early, which the services
// facade's `export *` relies on.
export { getContent, type CatalogueContext } from './catalogue';
export { readCountries } from './countries';
export { filterLiveContent } from './geoFilter';
export { changeFavs, readStationFavourites } from './favourites';
export { convertFav } from './favouriteRecords';
export {
  filterCategories,
  filterPlaylists,
  filterVideos,
  getCategoryPlaylists,
  getPlaylistVideos,
  sortVideos,
} from './listFilters';
export { onVideoPressIn, type AutoplayContext } from './autoplay';
export {
  fetchPlaylistPage,
  type PageCursor,
  type PlaylistPage,
  type PlaylistPageRequest,
} from './playlistPage';
export {
  countriesQuery,
  languageField,
  playlistVideosQuery,
  stationsQuery,
  videoDocument,
  type PlaylistVideosRequest,
} from './queries';
export type {
  ChannelRecord,
  ContentCatalogue,
  CountryMap,
  CountryRecord,
  FavouriteEntry,
  FavouriteRecord,
  FavouritesKind,
  FavouritesRecord,
  LiveChannelCategoryRecord,
  LiveChannelRecord,
  PlaylistRecord,
  StationRecord,
  VideoRecord,
} from './records';
