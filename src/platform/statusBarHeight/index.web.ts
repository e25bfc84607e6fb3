// A browser page has no status bar, but the layouts drawn around one (the tab bar's height and
// icon inset, the status-bar backdrop) follow Android's, whose standard bar is 24 points.
const ANDROID_STATUS_BAR_HEIGHT = 24;

export function statusBarHeight(): number {
  return ANDROID_STATUS_BAR_HEIGHT;
}
