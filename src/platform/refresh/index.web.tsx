// Pull-to-refresh on the web: browsers have no pull gesture for a scroll view (and the web
// refresh control draws nothing), so a visible refresh button stands in for the pull.
import { Pressable } from 'react-native';

import { touchTarget, WHITE } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import type { RefreshProps } from './types';

export type { RefreshProps } from './types';

const LABEL = 'Refresh';
const TARGET = touchTarget(22, 24);

export function refreshControl(_props: RefreshProps) {
  return undefined;
}

export function RefreshTrigger({ onRefresh, refreshing, tintColor = WHITE, testID }: RefreshProps) {
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      testID={testID}
      style={TARGET}
    >
      <Ionicons name="refresh" size={22} color={tintColor} />
    </Pressable>
  );
}
