import { useCallback } from 'react';

import { AFTER_SUCCESS, createFollowToggle } from '@/services/follow';
import { useAppDispatch, type Dispatch } from '@/state';
import { followChannel, unfollowChannel } from '@/state/actions';
import { actionTypes as T } from '@/state/store';

type PressContext = { dispatch: Dispatch; followedNow: boolean };

const FAILURES = new Set<string>([T.FOLLOW_CHANNEL_FAILURE, T.UNFOLLOW_CHANNEL_FAILURE]);

// After success: the store action records the change at the backend and, once it has
// succeeded, sets the record's `isFollowed`; a failure changes nothing. The action answers
// its failure instead of rejecting, so the failure is taken from what it dispatches.
const channelFollow = createFollowToggle<number | string, PressContext>({
  policy: AFTER_SUCCESS,
  isFollowed: (_id, { followedNow }) => followedNow,
  show: () => {
    // The store action's success has already changed the record.
  },
  record: async (id, followed, { dispatch }) => {
    let failed = false;
    const watched: Dispatch = (action) => {
      if (FAILURES.has(action.type)) failed = true;
      dispatch(action);
    };
    await (followed ? followChannel : unfollowChannel)(watched, id);
    if (failed) throw new Error('The follow change was refused');
  },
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
