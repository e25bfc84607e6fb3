import { useCallback, useEffect, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { fetchUserFromDB } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import { updateUser } from '@/state/actions';

/** The once-per-mount user-name check and the prompt's save. */
export function useUsernamePrompt() {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [username, setUsername] = useState('');

  useEffect(() => {
    let mounted = true;
    fetchUserFromDB()
      .then((record) => {
        // No record at all (an empty answer) leaves the prompt hidden, like a failed read.
        if (mounted && Object.keys(record).length > 0 && !record.username) setVisible(true);
      })
      .catch(ignoreFailure('a failed read leaves the username prompt hidden'));
    return () => {
      mounted = false;
    };
  }, []);

  const save = useCallback(async () => {
    await updateUser(dispatch, { username });
    setVisible(false);
  }, [dispatch, username]);

  return { visible, username, setUsername, save, isUpdating: state.userData.isUpdating };
}
