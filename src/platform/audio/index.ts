// Sound-only streams (radio) over the file/HLS player of expo-video.
export { StreamAudio } from './StreamAudio';
export type { StreamAudioProps } from './types';
