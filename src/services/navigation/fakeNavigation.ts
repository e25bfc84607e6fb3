import type { NavigationAction } from '@react-navigation/native';

import type { NavigationLike } from './types';

/** A navigation object that records what it was asked, for tests. */
export function fakeNavigation() {
  const navigate = jest.fn<void, [string, object?, { pop?: boolean }?]>();
  const dispatch = jest.fn<void, [NavigationAction]>();
  const navigation: NavigationLike = { navigate, dispatch };
  return { navigation, navigate, dispatch };
}
