// State and confirm of the sign-up details form.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import {
  getUser,
  logScreenView,
  saveInStorage,
  sendSignUpEmailApi,
  signOut,
  updateInDatabase,
} from '@/services';
import type { GlobalContextValue } from '@/state';
import { showAlert } from '@/utils';

import { DEFAULT_CALLING_CODE, signUpProblem, signUpValues, type TypedFields } from './signUpForm';

/**
 * Narrowed to the two moves the hook makes itself, so a caller can pass a small fake.
 */
export type SignUpNavigation = Pick<
  StackNavigationProp<HomeStackParamList, 'SignUp'>,
  'goBack' | 'navigate'
>;

export function useSignUp(navigation: SignUpNavigation, global: GlobalContextValue) {
  // Used only when the global user has no country code of its own.
  const [chosenCode, setChosenCode] = useState(DEFAULT_CALLING_CODE);
  // The typed e-mail starts as the user's, so that e-mail mode opens with it.
  const [typed, setTyped] = useState<TypedFields>(() =>
    global.user?.email ? { email: global.user.email } : {},
  );
  // Decides both exits: a form reached from Profile goes back there, while otherwise confirm moves
  // on to Language and cancel signs out.
  const backToProfile = global.previousScreen === 'Profile';

  useEffect(() => {
    global.setContext({ statusBarBgColor: 'transparent' });
    void logScreenView('sign_up_screen', 'SignUpScreen');
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds one change handler per field. The updater form merges into the latest fields, so two
  // changes in one render don't overwrite each other.
  const type = (field: keyof TypedFields) => (value: string) =>
    setTyped((fields) => ({ ...fields, [field]: value }));

  // The checks run on the merged values, not on the typed ones alone, so a name already held by
  // the global user passes even if its field was never touched.
  const confirm = async () => {
    const values = signUpValues(global.user, typed, chosenCode);
    const problem = signUpProblem(values);
    if (problem) {
      showAlert({ alertTitle: i18n.t(problem.title), alertMessage: i18n.t(problem.message) });
      return;
    }
    try {
      const user = getUser();
      if (!user) return;
      const { firstName, lastName, email } = values;
      // The three calls start together, and the first rejection skips the context change and the
      // navigation. Calls that already succeeded are not undone, so another confirm repeats them.
      // The database receives only names and e-mail, while device storage receives the phone
      // number and country code too.
      await Promise.all([
        updateInDatabase(`users/${user.uid}`, { firstName, lastName, email }),
        saveInStorage(values),
        sendSignUpEmailApi({ uid: user.uid, name: firstName, email }),
      ]);
      global.setContext({ user: values }, { mergeUser: true });
      if (backToProfile) navigation.goBack();
      else navigation.navigate('Language');
    } catch (error) {
      ignoreFailure('a failed write leaves the form for another confirm')(error);
    }
  };

  const cancel = () => {
    if (backToProfile) navigation.goBack();
    else signOut({ navigation, global }).catch(ignoreFailure('a failed sign-out changes nothing'));
  };

  return { chosenCode, setChosenCode, typed, type, confirm, cancel };
}
