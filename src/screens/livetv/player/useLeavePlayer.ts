// The back control of a live player screen: the watch so far is reported at the press, then the
// screen is popped (whose focus loss reports again, as the focus hook does).
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { LiveTVStackParamList } from '@/navigation/routes';

export function useLeavePlayer(
  navigation: Pick<StackNavigationProp<LiveTVStackParamList>, 'getState' | 'pop'>,
  stopWatching: () => void,
): () => void {
  return useCallback(() => {
    stopWatching();
    // Popping the stack's only screen would be an unhandled action.
    if (navigation.getState().routes.length > 1) navigation.pop();
  }, [navigation, stopWatching]);
}
