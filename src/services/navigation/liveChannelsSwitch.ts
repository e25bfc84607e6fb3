import { isIOS } from '@/platform/detection';
import { appVersion } from '@/platform/device';

/** The remote switch: whether live channels show for one app version and platform. */
export type LiveChannelsSettings = {
  live_channels?: {
    version?: string;
    platform?: 'all' | 'android' | 'ios' | (string & {});
    showLiveChannels?: boolean | null;
  } | null;
} | null;

export type RunningApp = { version: string | null; platform: 'android' | 'ios' };

function runningApp(): RunningApp {
  // The web build follows the Android rules.
  return { version: appVersion(), platform: isIOS() ? 'ios' : 'android' };
}

/**
 * True unless the switch names this app version and platform ("all" or its own) and says
 * otherwise. Any failure gives true.
 */
export function shouldShowLiveChannels(
  settings: LiveChannelsSettings | undefined,
  running: RunningApp = runningApp(),
): boolean {
  try {
    if (settings == null) return true;
    const live = settings.live_channels as NonNullable<
      NonNullable<LiveChannelsSettings>['live_channels']
    >;
    const { showLiveChannels, version, platform } = live;
    if (showLiveChannels == null) return true;
    if (!version || version !== running.version) return true;
    if (!platform || (platform !== 'all' && platform !== running.platform)) return true;
    return Boolean(showLiveChannels);
  } catch {
    return true;
  }
}
