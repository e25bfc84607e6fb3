// The back control of a live player screen: the screen is popped, and the focus loss that the
// pop brings reports the watch (the press itself reports nothing, so the period counts once).
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { LiveTVStackParamList } from '@/navigation/routes';

export function useLeavePlayer(
  navigation: Pick<StackNavigationProp<LiveTVStackParamList>, 'getState' | 'pop'>,
): () => void {
  return useCallback(() => {
    // Popping the stack's only screen would be an unhandled action.
    if (navigation.getState().routes.length > 1) navigation.pop();
  }, [navigation]);
}
