import { StyleSheet } from 'react-native';

import { isIOS } from '@/platform/detection';
import { statusBarHeight } from '@/platform/statusBarHeight';
import { BACKGROUND_COLOR } from '@/theme';

// Android (and the web, which follows it) draws under the status bar; iOS's safe area covers it.
// The top edge is then padded by hand instead of by the safe area.
const TOP = isIOS() ? 0 : statusBarHeight();

export const safeEdges: ('top' | 'right' | 'bottom' | 'left')[] = isIOS()
  ? ['top', 'right', 'bottom', 'left']
  : ['right', 'bottom', 'left'];

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR, paddingTop: TOP },
  centred: {
    flex: 1,
    backgroundColor: BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The profile screens' own colours.
export const CARD_COLOR = '#171A33';
export const CARD_BORDER_COLOR = '#2B2F52';
export const LOG_OUT_COLOR = '#FF5A5F';
