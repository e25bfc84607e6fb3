// Playlist pieces: video rows, the two playlist bodies, the news strip and the header with
// its follow button.
export { VideoList, type VideoListProps } from './VideoList';
export {
  NormalPlayList,
  SpecialEventPlayList,
  type PlayListBodyProps,
  type SpecialEventPlayListProps,
} from './PlayListBodies';
export { EventNews, type EventNewsProps } from './EventNews';
export { eventNewsOf, type EventNewsItem } from './eventNews';
export { PlayListHeader, countLine, type PlayListHeaderProps } from './PlayListHeader';
export { isPlaylistFollowed, playlistKey, togglePlaylistFollow } from './playlistFollow';
export { releaseMonth, videoSubLine } from './videoRowText';
