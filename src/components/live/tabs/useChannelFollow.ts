import { useCallback } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { AFTER_SUCCESS, createFollowToggle } from '@/services/follow';
import { useAppDispatch, type Dispatch } from '@/state';
import { followChannel, isFailure, unfollowChannel } from '@/state/actions';

type PressContext = { dispatch: Dispatch; followedNow: boolean };

// After success: the store action records the change at the backend and, once it has
// succeeded, sets the record's `isFollowed`; a failure changes nothing and shows nothing.
const channelFollow = createFollowToggle<number | string, PressContext>({
  policy: AFTER_SUCCESS,
  isFollowed: (_id, { followedNow }) => followedNow,
  show: () => {
    // The store action's success has already changed the record.
  },
  record: async (id, followed, { dispatch }) => {
    const answer = await (followed ? followChannel : unfollowChannel)(dispatch, id);
    if (isFailure(answer)) throw answer;
  },
  onFailure: ignoreFailure('a refused channel follow keeps the badge as it was'),
});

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
    (id: number | string) => void channelFollow.press(id, { dispatch, followedNow: false }, true),
    [dispatch],
  );
  const unfollowPress = useCallback(
    (id: number | string) => void channelFollow.press(id, { dispatch, followedNow: true }, false),
    [dispatch],
  );
  return { followPress, unfollowPress };
}
