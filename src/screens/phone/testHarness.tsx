// Test helpers of the phone screens: a global context a test can preset and read, a fake
// stack navigation, and the codes the local backend and the Auth emulator sent.
import { render } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Constants } from '@/config';
import { settings } from '@/config/settings';
import { GlobalContext, type GlobalContextValue, type GlobalState, type SetContext } from '@/state';
import { applyPatch, createInitialGlobalState } from '@/state/globalContext';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithGlobal(
  element: (global: GlobalContextValue) => ReactElement,
  preset: Partial<GlobalState> = {},
) {
  const probe: { current?: GlobalContextValue } = {};
  function Holder() {
    const [state, setState] = useState<GlobalState>(() => ({
      ...createInitialGlobalState(),
      ...preset,
    }));
    const setContext = useCallback<SetContext>(
      (patch, options) => setState((prev) => applyPatch(prev, patch, options)),
      [],
    );
    const value = useMemo(() => ({ ...state, setContext }), [state, setContext]);
    probe.current = value;
    return <GlobalContext.Provider value={value}>{element(value)}</GlobalContext.Provider>;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Holder />
    </SafeAreaProvider>,
  );
  return { global: () => probe.current! };
}

export function fakeStack() {
  return { navigate: jest.fn(), pop: jest.fn(), popTo: jest.fn() };
}

/** Title and message of every alert raised so far. */
export function alertSpy() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([title, message]) => [title, message]);
}

/** A national number of the given country that the phone-number parser accepts. */
export function freshNumber(countryCode: '1' | '65' | '91'): string {
  const tail = String(Date.now() + Math.floor(Math.random() * 1e6)).slice(-7);
  if (countryCode === '65') return `8${tail}`;
  if (countryCode === '91') return `98${tail.slice(-8).padStart(8, '1')}`;
  return `650${tail}`;
}

export async function backendCode(phone: string): Promise<string> {
  const sent = (await (
    await fetch(`${Constants.ruzaRiz}/local/outbox?to=${encodeURIComponent(phone)}`)
  ).json()) as { code: string }[];
  return sent[sent.length - 1].code;
}

const EMULATOR_CODES = `${settings.firebase.authEmulatorUrl}/emulator/v1/projects/${settings.firebase.testingProjectId}/verificationCodes`;

export async function firebaseCode(phone: string): Promise<string> {
  const { verificationCodes } = (await (await fetch(EMULATOR_CODES)).json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  return verificationCodes.filter((c) => c.phoneNumber === phone).at(-1)!.code;
}

/** A six-digit code that is not `code`. */
export const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');
