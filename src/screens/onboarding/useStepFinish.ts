// Writes a step's fields, then returns to Home whatever the answer: Home shows a step whose
// write failed again.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateToHome } from '@/services';
import { useAppDispatch, useAppSlices } from '@/state';
import { updateUser } from '@/state/actions';
import type { UserRecord } from '@/state/store';

export type StepNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export function useStepFinish(navigation: StepNavigation) {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  const finish = async (fields: Partial<UserRecord>) => {
    await updateUser(dispatch, fields);
    navigateToHome({ navigation });
  };
  return { finish, isUpdating: state.userData.isUpdating, isFetching: state.userData.isFetching };
}
