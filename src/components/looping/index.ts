// The looping video: one item played to its end, then handed back to its host.
export { LoopingVideo, type LoopingItem, type LoopingVideoProps } from './LoopingVideo';
export { DEFAULT_DURATION_MS, lookupYouTubeDuration } from './youTubeDuration';
