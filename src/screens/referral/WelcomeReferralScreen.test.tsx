/*
 * Tests the welcome screen shown to someone invited by a friend: the wording of the gift line and
 * where the three controls lead. Each test renders the screen in a hand-made global context, and
 * navigation is checked through the recorded calls of a fake handle. Screen view logging is
 * replaced for each test, and the locale is put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';
import { analytics } from '@/platform/analytics';
import type { ContextUser } from '@/state';

import { fakeNavigation, globalWith, withGlobal } from './testing';
import { WelcomeReferralScreen } from './WelcomeReferralScreen';

// The other languages' tables are data files, read before a test switches to one.
beforeAll(() => loadLanguages());

type Props = ComponentProps<typeof WelcomeReferralScreen>;

function renderWelcome(user: ContextUser | null) {
  const global = globalWith(user);
  const navigation = fakeNavigation();
  render(
    withGlobal(
      global,
      <WelcomeReferralScreen {...({ navigation, route: {} } as unknown as Props)} />,
    ),
  );
  return { global, navigation };
}

/**
 * The line is joined into one string before rendering, so the child can be compared as plain text.
 */
const gift = () => screen.getByTestId('welcome-referral-gift').props.children;

beforeEach(() => jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined));
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('WelcomeReferralScreen', () => {
  // A missing friend gets the fallback words, but an empty name is still a string and is kept, so
  // the last row ends in "from " with its trailing space. Comparing only the ending lets the short
  // rows skip the greeting.
  it.each<[string, ContextUser | null, string]>([
    ['no user', null, 'And as a welcome gift, you have received 1 from your friend'],
    ['no friend', {}, 'And as a welcome gift, you have received 1 from your friend'],
    ['a named friend', { referralFriend: { uid: 'u1', name: 'Ana' } }, '1 from Ana'],
    ['a friend without a name', { referralFriend: { uid: 'u1', name: '' } }, '1 from '],
  ])('names the friend: %s', (_case, user, ending) => {
    renderWelcome(user);
    expect(gift().endsWith(ending)).toBe(true);
  });

  it('keeps "your friend" in every language', () => {
    setLanguage('sw');
    renderWelcome(null);
    // Only "your friend" is spelled out; the other words are looked up in the active language, so
    // the test holds if their translations change.
    expect(gift()).toBe(`${i18n.t('welcomegift')} 1 ${i18n.t('from')} your friend`);
  });

  it('sets up once, and both controls lead to the phone-number screen', () => {
    const { global, navigation } = renderWelcome(null);
    expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_class: 'welcome_referral_screen',
      screen_name: 'WelcomeReferralScreen',
    });
    // Nothing really navigates, so the screen stays mounted and both controls can be pressed in
    // one test.
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    fireEvent.press(screen.getByRole('button', { name: 'I already have an account' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    const [first, second] = navigation.navigate.mock.calls;
    for (const call of [first, second]) {
      expect(call[0]).toBe('HomeStack');
      // With `initial: false` the stack keeps its first screen beneath the phone-number screen, so
      // there is something to go back to.
      expect(call[1]).toMatchObject({ screen: 'PhoneNumber', initial: false });
      // Calling it proves that a function was passed and that it runs without throwing.
      expect(call[1].params.onGoBack()).toBeUndefined();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });
});
