// File and HLS playback (expo-video on every platform).
export { StreamVideo } from './StreamVideo';
export type { StreamVideoProps } from './types';
