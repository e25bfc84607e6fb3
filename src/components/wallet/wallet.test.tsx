/*
 * Renders the balance bar and the currency container and checks what they show and what a tap
 * does. The bar takes its state from a context value built by renderBar, and expo-linking is
 * partly mocked, so the result of a tap is read from the recorded openURL calls. By default the
 * mocks accept each link; a test that needs another branch queues a one-time answer before it
 * presses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { clearIgnoredFailures, ignoredFailures } from '@/config/ignoreFailure';
import { settings } from '@/config/settings';
import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import CurrencyContainer from './CurrencyContainer';
import UserBar, { walletPath } from './UserBar';

// Babel's Jest plugin hoists this call above the imports, so the bar already receives the mocked
// functions when it loads.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The patch is spread last, so its fields win over the initial state, even one passed as
 * undefined.
 */
function renderBar(patch: Partial<GlobalContextValue>, onPress?: () => void) {
  const global = { ...createInitialGlobalState(), setContext: jest.fn(), ...patch };
  render(
    <GlobalContext.Provider value={global as GlobalContextValue}>
      <UserBar onPress={onPress} />
    </GlobalContext.Provider>,
  );
}

/**
 * Reads the raw children prop, so toBe passes only if the component hands over one joined string.
 */
const label = () => screen.getByTestId('user-bar-balance-text').props.children;

// Clearing forgets recorded calls but keeps the default answers; otherwise the single-open check
// below would also count the previous test's open.
afterEach(() => jest.clearAllMocks());

describe('UserBar', () => {
  // 12.9 becomes 12, so the fraction is dropped, not rounded up to 13.
  it.each<[unknown, string]>([
    [12.9, '12 DAZU'],
    [0, '0 DAZU'],
    [undefined, '0 DAZU'],
  ])('shows a balance of %p as %p', (diduVadivav, shown) => {
    renderBar({ diduVadivav: diduVadivav as number });
    expect(label()).toBe(shown);
  });

  it('signed out, opens the wallet at uid/null; the avatar calls onPress', async () => {
    const onPress = jest.fn();
    renderBar({}, onPress);
    fireEvent.press(screen.getByRole('button', { name: '0 DAZU' }));
    // The link mocks answer through promises, so the open may come after the press has returned.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('halcyra-wallet://uid/null'));
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the store page, quietly, when no app takes the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    renderBar({});
    fireEvent.press(screen.getByRole('button', { name: '0 DAZU' }));
    // The test platform is iOS, so the App Store page.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(settings.wallet.appStorePage));
    // A single call proves that the wallet link was not tried as well.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the link cannot be checked, and names the failure as ignored', async () => {
    clearIgnoredFailures();
    const refused = new Error('no handler');
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(refused);
    renderBar({});
    fireEvent.press(screen.getByRole('button', { name: '0 DAZU' }));
    await waitFor(() =>
      expect(ignoredFailures('a failed wallet hand-off shows nothing')).toEqual([
        { reason: 'a failed wallet hand-off shows nothing', error: refused },
      ]),
    );
    // Checked only after the failure is recorded, when the hand-off has already taken its failing
    // road.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// An empty uid counts as no uid and gives the same path as null.
it.each<[string | null | undefined, string]>([
  ['a1b2', 'uid/a1b2'],
  ['', 'uid/null'],
  [null, 'uid/null'],
])('walletPath(%p) is %p', (uid, path) => expect(walletPath(uid)).toBe(path));

describe('CurrencyContainer', () => {
  it('reads symbol, quantity and token, and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <CurrencyContainer
        logoComponent={<Text>logo</Text>}
        quantity="3.5"
        currencySymbol="$"
        cryptoCurrencySymbol="BNB"
        onPress={onPress}
        disabled
      />,
    );
    expect(screen.getByText('$3.5 BNB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '$3.5 BNB' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
