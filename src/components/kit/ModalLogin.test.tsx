import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { useState } from 'react';

import { facebookLoginRequests } from '@/platform/facebook';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth } from '@/services';
import { GlobalContext, navigationRef, type GlobalContextValue, type GlobalState } from '@/state';
import { applyPatch, createInitialGlobalState } from '@/state/globalContext';
import { loginWithGoogle } from '@/state/actions';

import ModalLogin from './ModalLogin';

// The test platform is iOS, where the Facebook button is off; each test chooses.
const mockFacebook = { enabled: true };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", so renaming mockFacebook needs care.
jest.mock('@/config', () =>
  // A live getter (an object spread would copy its value once).
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'IS_FACEBOOK_LOGIN_ENABLED', {
    get: () => mockFacebook.enabled,
  }),
);

/**
 * Both flags are passed as given, so a case can leave one out and test the initial state's own
 * value.
 */
type Flags = Pick<GlobalState, 'isLoginModalVisble' | 'isLoginModalLoading'>;

/** A global context that applies patches as the app's provider does, and shows its state. */
function renderPrompts(flags: Flags, instances = 1) {
  // A holder object outside the component: each render overwrites its content, so the reader
  // returned below sees the newest state instead of the one from the first render.
  const seen: { current: GlobalContextValue | null } = { current: null };
  function Harness() {
    const [state, setState] = useState<GlobalState>({ ...createInitialGlobalState(), ...flags });
    const value: GlobalContextValue = {
      ...state,
      // The updater form applies each patch to the result of the one before, so several patches in
      // a single press do not overwrite each other.
      setContext: (patch, options) => setState((prev) => applyPatch(prev, patch, options)),
    };
    seen.current = value;
    return (
      <GlobalContext.Provider value={value}>
        {Array.from({ length: instances }, (_, i) => (
          <ModalLogin key={i} />
        ))}
      </GlobalContext.Provider>
    );
  }
  render(<Harness />);
  // Returns a function, not a snapshot, so it must be called again after each action.
  return () => ({
    isLoginModalVisble: seen.current?.isLoginModalVisble,
    isLoginModalLoading: seen.current?.isLoginModalLoading,
  });
}

afterEach(async () => {
  mockFacebook.enabled = true;
  jest.restoreAllMocks();
  // Signing out can update mounted components that follow the session, so it runs inside act.
  // Without it, a user signed in by one test would hide the prompt in the next.
  await act(() => signOut(auth));
});

describe('ModalLogin for a visitor', () => {
  // The open flag is required for anything to show; the busy flag then only swaps the card for the
  // spinner. Busy without open shows nothing.
  it.each([
    ['open: the card', { isLoginModalVisble: true }, { card: true, spinner: false }],
    [
      'busy and open: only the spinner',
      { isLoginModalVisble: true, isLoginModalLoading: true },
      { card: false, spinner: true },
    ],
    ['busy but closed: nothing', { isLoginModalLoading: true }, { card: false, spinner: false }],
    ['closed', { isLoginModalVisble: false }, { card: false, spinner: false }],
    ['never set', {}, { card: false, spinner: false }],
  ])('%s', (_name, flags: Flags, shown) => {
    renderPrompts(flags);
    expect(!!screen.queryByTestId('login-modal')).toBe(shown.card);
    expect(!!screen.queryByTestId('login-modal-loading')).toBe(shown.spinner);
  });

  it('offers Facebook only where it is enabled, and the phone number always', () => {
    renderPrompts({ isLoginModalVisble: true });
    expect(screen.getByText('Continue with Facebook')).toBeOnTheScreen();
    expect(screen.getByText('Continue with my phone number')).toBeOnTheScreen();
    expect(screen.getByText('Sign in to get the most of DAZU VEXA')).toBeOnTheScreen();
    // Removes the first prompt before the switch changes, so that only the second render is on the
    // screen.
    screen.unmount();

    mockFacebook.enabled = false;
    renderPrompts({ isLoginModalVisble: true });
    expect(screen.queryByRole('button', { name: 'Continue with Facebook' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with my phone number' })).toBeOnTheScreen();
  });

  it('one close hides every mounted prompt and clears the busy flag', () => {
    // Two prompts under one provider, as when several mounted screens each hold one. They share
    // the flags, so pressing the first one's close button must hide both.
    const flags = renderPrompts({ isLoginModalVisble: true }, 2);
    expect(screen.getAllByTestId('login-modal')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('login-modal-close')[0]);
    expect(screen.queryByTestId('login-modal')).toBeNull();
    // toEqual does not take undefined for false, so closing has to leave a real false in both
    // flags.
    expect(flags()).toEqual({ isLoginModalVisble: false, isLoginModalLoading: false });
  });

  it('a press on the backdrop leaves the spinner state', () => {
    // Starts with both flags set, where the card and its close button are absent and the backdrop
    // is the way out.
    const flags = renderPrompts({ isLoginModalVisble: true, isLoginModalLoading: true });
    fireEvent.press(screen.getByTestId('login-modal-backdrop'));
    expect(flags()).toEqual({ isLoginModalVisble: false, isLoginModalLoading: false });
    expect(screen.queryByTestId('login-modal-loading')).toBeNull();
  });

  it('the phone button closes the prompt before it opens the phone-number screen', () => {
    const order: string[] = [];
    const flags = renderPrompts({ isLoginModalVisble: true });
    // The stub stands in for a mounted navigator and records the flag and the first two arguments
    // at the moment of the call.
    jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => {
      // Reads what the harness last rendered. State set within the press handler is batched until
      // the handler ends, so the value is still true here; the final state is checked after the
      // press.
      order.push(`visible=${flags().isLoginModalVisble}`);
      order.push(JSON.stringify(args.slice(0, 2)));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with my phone number' }));
    expect(order).toEqual([
      'visible=true',
      JSON.stringify(['HomeStack', { screen: 'PhoneNumber', initial: false, params: {} }]),
    ]);
    expect(flags()).toEqual({ isLoginModalVisble: false, isLoginModalLoading: false });
  });

  it('the Facebook button asks the Facebook layer and ends with the prompt closed', async () => {
    const flags = renderPrompts({ isLoginModalVisble: true });
    // The request log is not emptied between tests, so the check compares with its length before
    // the press.
    const before = facebookLoginRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    // Checked without waiting: the request must be made during the press itself, while the closing
    // comes later and is awaited.
    expect(facebookLoginRequests()).toHaveLength(before + 1);
    // This build has no Facebook SDK: the sign-in fails and the prompt closes.
    await waitFor(() =>
      expect(flags()).toEqual({ isLoginModalVisble: false, isLoginModalLoading: false }),
    );
  });
});

describe('ModalLogin for a signed-in user', () => {
  it('stays hidden for a Google user although the global user is empty', async () => {
    // The timestamp gives each run its own address, so the sign-in does not meet an account left
    // by an earlier run.
    standInGoogleSignIn.useAccount({ email: `prompt-${Date.now()}@example.com`, name: 'Kai Ro' });
    await act(() => loginWithGoogle(() => undefined));
    expect(auth.currentUser).not.toBeNull();
    // The harness starts from the initial global state and the sign-in does not touch it, so only
    // the auth session can be what hides the prompt while its flag is true.
    renderPrompts({ isLoginModalVisble: true });
    expect(screen.queryByTestId('login-modal')).toBeNull();

    // Signing out while the flag stays set shows the prompt.
    await act(() => signOut(auth));
    // Awaited because the prompt learns of the sign-out from the session and not from a change of
    // the flag.
    expect(await screen.findByTestId('login-modal')).toBeOnTheScreen();
  });
});
