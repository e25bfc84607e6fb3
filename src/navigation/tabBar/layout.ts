import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { statusBarHeight as readStatusBarHeight } from '@/platform/statusBarHeight';
import { windowHeight } from '@/theme';

// Measured once when the app loads.
export const statusBarHeight: number = readStatusBarHeight();
export const TAB_BAR_HEIGHT = 0.05 * windowHeight + statusBarHeight;

/** The tab option that hides the bar (the navigator's equivalent of `tabBarVisible: false`). */
export const HIDDEN_TAB_BAR: ViewStyle = { display: 'none' };

/** The navigator-wide bar style: absolutely placed; the custom bar lays itself out. */
export const SHOWN_TAB_BAR: ViewStyle = { position: 'absolute' };

export function tabBarStyleFor(visible: boolean | undefined): ViewStyle {
  return visible === false ? HIDDEN_TAB_BAR : SHOWN_TAB_BAR;
}

/** Only an explicit hide removes the bar; an absent style shows it. */
export function isTabBarHidden(style: unknown): boolean {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display === 'none';
}
