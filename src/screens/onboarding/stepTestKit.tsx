// Test kit of the profile steps: an emulator user, the providers and a fake navigation.
import { render } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { auth, readFromDatabase } from '@/services';
import { AppProvider, GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Signs a new e-mail user in to the Auth emulator. */
export async function signInNewUser(prefix: string) {
  const email = `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-123');
  return { uid: user.uid, email };
}

export const signOutUser = () => signOut(auth);

export function readRecord(uid: string) {
  return readFromDatabase(`users/${uid}`) as Promise<Record<string, unknown> | null>;
}

export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}

export function fakeGlobal(patch: Partial<GlobalContextValue> = {}): GlobalContextValue {
  return { ...createInitialGlobalState(), setContext: jest.fn(), ...patch };
}

/** Renders a step with the store, a global context and the safe area. */
export function renderStep(element: ReactElement, global: GlobalContextValue = fakeGlobal()) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>
        <GlobalContext.Provider value={global}>{element}</GlobalContext.Provider>
      </AppProvider>
    </SafeAreaProvider>,
  );
}

/** The home-stack move that `navigateToHome` makes. */
export const HOME = ['HomeStack', { screen: 'Home', pop: true }] as const;
