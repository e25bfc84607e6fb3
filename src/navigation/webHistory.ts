// Phones have no address bar: links reach the app through its link intake only, and the
// navigators keep no address.
import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const webHistory: LinkingOptions<RootStackParamList> | undefined = undefined;

export function openStartAddress(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
