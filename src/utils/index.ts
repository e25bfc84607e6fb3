// The shared utilities, reached as one module.
export { showAlert, type ShowAlertOptions } from '@/platform/alert';
export { setLoginModal, type LoginModalContext } from './loginModal';
export {
  filterTrueKeys,
  isEmptyObject,
  isLengthInInterval,
  isPlainObject,
  isRecord,
  isValidArray,
  isValidObject,
  removeItemOnce,
} from './validators';
export { isValidEmail } from './email';
export {
  getDugoutIframe,
  getVideoType,
  isYouTubeVideo,
  youTubeTimeParse,
  youtubeParser,
  type VideoKind,
} from './video';
export { getTwitterFeed, type TwitterFeed } from './twitter';
export { getUSDPrices, type UsdPrice } from './coins';
export { getCurrentProgram, type ScheduleEntry, type TimestampLike } from './schedule';
export { getDateDifference, msToTimeUnits } from './time';
export { releaseMillis, timestampMillis } from './timestamps';
export { abbrNum } from './numbers';
export { shouldVersionUpdate } from './version';
export { isCloseToBottom, type ScrollMetrics } from './scroll';
export { useInterval } from './useInterval';
export { loadSounds } from './sounds';
export { monthNames, musicScreens } from './tables';
export { STATUS_BAR_SCROLLED, STATUS_BAR_TRANSPARENT } from './statusBarTint';
export { retryDelay, useRetry } from './useRetry';
export { useLoad, type LoadHandlers } from './useLoad';
export { visibleText } from './visibleText';
