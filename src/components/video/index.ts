// On-demand video: the inline autoplay preview and the watch-percentage report.
export { AutoPlayVideo, type AutoPlayVideoProps } from './AutoPlayVideo';
export {
  applyProgress,
  createWatchPercentage,
  progressPercentage,
  type WatchPercentage,
} from './watchPercentage';
export { sendPercentageReport, type PercentageReport } from './percentageReport';
export { useWatchPercentage, type WatchPercentageTracker } from './useWatchPercentage';
