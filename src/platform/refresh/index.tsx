// Pull-to-refresh: the platform's refresh control on a phone, where the pull gesture works.
import { RefreshControl } from 'react-native';

import type { RefreshProps } from './types';

export type { RefreshProps } from './types';

/** The control to hand to a scroll view's `refreshControl`. */
export function refreshControl({ refreshing, onRefresh, colors, tintColor }: RefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={colors}
      tintColor={tintColor}
    />
  );
}

/** A visible refresh control; phones pull instead, so there is none. */
export function RefreshTrigger(_props: RefreshProps) {
  return null;
}
