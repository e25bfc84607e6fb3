// The live player group: watch-time tracking, the live video player and the live player block.
export { LiveError } from './LiveError';
export { VideoContainer, type PlayableChannel, type VideoContainerProps } from './VideoContainer';
export { VideoDescription, type VideoDescriptionProps } from './VideoDescription';
export { VideoLayout, type VideoLayoutProps } from './VideoLayout';
export { useLiveWatchReports, type LiveWatchOptions } from './useLiveWatchReports';
export { useStopwatch, type Stopwatch } from './useStopwatch';
export { useWatchTime, type WatchTime } from './useWatchTime';
export { sendWatchTimeReport, type WatchedContent, type WatchingUser } from './watchTimeReport';
