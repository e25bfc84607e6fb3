import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HomeTabIcon,
  HomeTabIconActive,
  LiveTvTabIcon,
  LiveTvTabIconActive,
  RadioTabIcon,
  RadioTabIconActive,
  type TabIconProps as IconDrawingProps,
} from './icons';
import { statusBarHeight } from './layout';

type IconPair = {
  focused: ComponentType<IconDrawingProps>;
  unfocused: ComponentType<IconDrawingProps>;
};

const ICONS: Record<string, IconPair> = {
  HomeStack: { focused: HomeTabIconActive, unfocused: HomeTabIcon },
  LiveTVStack: { focused: LiveTvTabIconActive, unfocused: LiveTvTabIcon },
  RadioStack: { focused: RadioTabIconActive, unfocused: RadioTabIcon },
};

// Negative where the status bar is lower than 25; a margin, since a padding cannot be negative.
const ICON_BOTTOM_INSET = statusBarHeight - 25;

export type TabIconProps = { routeName: string; focused: boolean };

/** The tab's icon, centred in a full-height box; an empty box for an unknown tab. */
export function TabIcon({ routeName, focused }: TabIconProps) {
  const pair = ICONS[routeName];
  const Icon = pair ? (focused ? pair.focused : pair.unfocused) : null;
  return <View style={[styles.box, { marginBottom: ICON_BOTTOM_INSET }]}>{Icon && <Icon />}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
