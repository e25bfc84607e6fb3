// The user details form: names, the acceptance of the legal pages, and the write.
import { useEffect, useState } from 'react';

import { getUser, logScreenView } from '@/services';
import { type GlobalContextValue, useAppDispatch, useAppSlices } from '@/state';
import { updateUser } from '@/state/actions';

export type UserDetailsForm = { firstName: string; lastName: string; email?: string };

export function useUserDetails(
  navigation: { navigate(name: 'Language'): void },
  global: Pick<GlobalContextValue, 'setContext'>,
) {
  // Supplies `isUpdating`, which follows the store's user data rather than local state.
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  // The e-mail is the signed-in user's at mount; it is stored with the names.
  const [form, setForm] = useState<UserDetailsForm>(() => {
    // Without an address the `email` key is left out altogether, so the write carries no undefined
    // field.
    const email = getUser()?.email;
    return email ? { firstName: '', lastName: '', email } : { firstName: '', lastName: '' };
  });
  // Held outside `form`, because the whole form is sent to the database and the acceptance is not
  // part of it.
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    void logScreenView('set_user_name', 'UserDetailsScreen');
  }, []);

  const setName = (field: 'firstName' | 'lastName') => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Does not test `canSubmit` itself, so the control that calls it has to. An answer other than
  // 200 returns early: the typed names stay, and neither the context nor the screen changes.
  const submit = async () => {
    const answer = await updateUser(dispatch, { ...form });
    if (answer.status !== 200) return;
    global.setContext({ isUpdate: false, previousScreen: 'UserDetails' });
    navigation.navigate('Language');
  };

  return {
    form,
    setName,
    accepted,
    toggleAccepted: () => setAccepted((value) => !value),
    canSubmit: accepted && form.firstName !== '' && form.lastName !== '',
    isUpdating: state.userData.isUpdating,
    submit,
  };
}
