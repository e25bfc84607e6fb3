import { useCallback, useEffect, useRef, useState } from 'react';

import { logScreenView } from '@/services';
import { type GlobalContextValue, useAppDispatch, useAppSlices } from '@/state';
import { useRetry } from '@/utils';
import { fetchFollowing, fetchUser, logOutUser, signOutUser } from '@/state/actions';

import { useFocusChange } from './useFocusChange';

/**
 * The profile's data: a screen view once, and the user and followings on every focus change.
 * A fetch that failed is tried again by itself until both answer; `failed` tells meanwhile.
 */
export function useProfileLoad(hasConnection = true) {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const load = useCallback(async () => {
    const [user, followings] = await Promise.all([fetchUser(dispatch), fetchFollowing(dispatch)]);
    const next = user instanceof Error || followings instanceof Error;
    if (next === failedRef.current) return;
    failedRef.current = next;
    setFailed(next);
  }, [dispatch]);
  useRetry(failed, () => void load(), hasConnection);

  useEffect(() => {
    void logScreenView('profile_page_screen', 'ProfilePageScreen');
  }, []);

  useFocusChange(() => void load());

  return { ...state.userData, failed };
}

/**
 * Signs out, then marks the store signed out (the root stack shows the sign-in branch) and
 * empties the global user. A failed sign-out changes nothing and shows nothing.
 */
export function useLogOut(global: Pick<GlobalContextValue, 'setContext'>) {
  const dispatch = useAppDispatch();
  return async () => {
    try {
      await signOutUser();
    } catch {
      return;
    }
    logOutUser(dispatch);
    global.setContext({ user: {} });
  };
}
