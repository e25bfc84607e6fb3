// Test helpers of the referral screens: a global context and a navigation handle.
import type { ReactElement } from 'react';

import { GlobalContext, type ContextUser, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

/**
 * The given values follow the spread, so they replace the initial ones. Each call makes a new
 * `setContext` mock, so tests share no recorded calls.
 */
export function globalWith(user: ContextUser | null, language = 'en'): GlobalContextValue {
  return { ...createInitialGlobalState(), user, language, setContext: jest.fn() };
}

export function withGlobal(global: GlobalContextValue, element: ReactElement) {
  return <GlobalContext.Provider value={global}>{element}</GlobalContext.Provider>;
}

/**
 * Holds only three methods, so tests cast it to the full navigation type.
 */
export function fakeNavigation() {
  return { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
}
