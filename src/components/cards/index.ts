// Horizontal strips of tall poster cards: videos and playlists.
export { CategoryVideoList, type CategoryVideoListProps } from './CategoryVideoList';
export { PlaylistList, type PlaylistListProps } from './PlaylistList';
export { cardLookFor, useCardLook, type CardLook } from './useCardLook';
