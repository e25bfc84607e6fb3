import { useCallback } from 'react';

import { useAppDispatch } from '@/state';
import { followChannel, unfollowChannel } from '@/state/actions';

/**
 * Follow and unfollow of the open channel through the store: the record's `isFollowed`
 * changes when the backend call succeeds; a failure changes nothing.
 */
export function useChannelFollow(): {
  followPress: (id: number | string) => void;
  unfollowPress: (id: number | string) => void;
} {
  const dispatch = useAppDispatch();
  const followPress = useCallback(
    (id: number | string) => void followChannel(dispatch, id),
    [dispatch],
  );
  const unfollowPress = useCallback(
    (id: number | string) => void unfollowChannel(dispatch, id),
    [dispatch],
  );
  return { followPress, unfollowPress };
}
