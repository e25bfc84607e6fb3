// File and HLS playback (expo-video on every platform): one hook owns each player's life, one
// view draws its picture, and the stream views are built on them.
export { PlayerView } from './PlayerView';
export { StreamVideo } from './StreamVideo';
export type { PlayerViewProps, StreamVideoProps, VideoFit } from './types';
export { useManagedPlayer } from './useManagedPlayer';
export type { PlayerControl, PlayerEvents, PlayerSettings } from './useManagedPlayer';
