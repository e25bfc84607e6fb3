// The live TV stack's two player screens and the hooks they share.
export { LiveChannelScreen } from './LiveChannelScreen';
export { LiveScreen, LiveTVScreen } from './LiveTVScreen';
export type { LiveChannelRouteParams } from './routeParams';
export { useFilterableList, type FilterableList } from './useFilterableList';
export { useSelectedChannel, type SelectedChannelTracker } from './useSelectedChannel';
