import { useCallback, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { fetchUserFromDB } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import { updateUser } from '@/state/actions';
import { useLoad } from '@/utils';

/** The once-per-mount user-name check and the prompt's save. */
export function useUsernamePrompt() {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [username, setUsername] = useState('');

  useLoad(
    fetchUserFromDB,
    {
      done: (record) => {
        // No record at all (an empty answer) leaves the prompt hidden, like a failed read.
        if (Object.keys(record).length > 0 && !record.username) setVisible(true);
      },
      failed: ignoreFailure('a failed read leaves the username prompt hidden'),
    },
    [],
  );

  const save = useCallback(async () => {
    await updateUser(dispatch, { username });
    setVisible(false);
  }, [dispatch, username]);

  return { visible, username, setUsername, save, isUpdating: state.userData.isUpdating };
}
