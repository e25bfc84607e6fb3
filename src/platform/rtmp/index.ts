// RTMP playback behind a handle the owner can stop.
export { RTMP_UNAVAILABLE, RtmpView } from './RtmpView';
export type { RtmpPlayerHandle, RtmpScaleMode, RtmpViewProps } from './types';
