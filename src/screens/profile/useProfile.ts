import { useEffect } from 'react';

import { logScreenView } from '@/services';
import { type GlobalContextValue, useAppDispatch, useAppSlices } from '@/state';
import { fetchFollowing, fetchUser, logOutUser, signOutUser } from '@/state/actions';

import { useFocusChange } from './useFocusChange';

/** The profile's data: a screen view once, and the user and followings on every focus change. */
export function useProfileLoad() {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();

  useEffect(() => {
    void logScreenView('profile_page_screen', 'ProfilePageScreen');
  }, []);

  useFocusChange(() => {
    void fetchUser(dispatch);
    void fetchFollowing(dispatch);
  });

  return state.userData;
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
