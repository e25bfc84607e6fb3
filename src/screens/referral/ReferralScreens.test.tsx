/*
 * Tests the progress screen and the first invitation screen through what a user sees and presses.
 * Each test renders a screen inside a hand-made global context with a fake navigation handle. The
 * clipboard, alerts and analytics are replaced, so the copy and share steps between the button and
 * those edges run for real. Those steps are asynchronous, hence the `waitFor` after most presses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentProps } from 'react';
import { Alert, Share } from 'react-native';

import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';
import { analytics } from '@/platform/analytics';
import type { ContextUser } from '@/state';

import { ReferralInitialScreen } from './ReferralInitialScreen';
import { ReferralScreen } from './ReferralScreen';
import { fakeNavigation, globalWith, withGlobal } from './testing';

// The other languages' tables are data files, read before a test switches to one.
beforeAll(() => loadLanguages());

// Jest lifts this call above the imports, so the screens already load the fake. A copy succeeds by
// default; a test can queue a single failure.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type ScreenProps = ComponentProps<typeof ReferralScreen>;
const LINK = 'https://links.test/r/abc';

let alert: jest.SpyInstance;
let event: jest.SpyInstance;
let screenView: jest.SpyInstance;
// The clipboard fake is one object for the whole file, so its recorded calls are cleared before
// each test. The count of two copies further down relies on starting from zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  event = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  screenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// The locale is shared module state: without the reset, a test that switches language would leave
// later ones comparing English texts with translated ones.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

/**
 * `language` sets only the context value, which ends up in the copy event. The language of the
 * displayed texts is switched separately with `setLanguage`.
 */
function renderProgress(user: ContextUser | null, language = 'en') {
  const global = globalWith(user, language);
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'r', name: 'Referral' } } as unknown as ScreenProps;
  render(withGlobal(global, <ReferralScreen {...props} />));
  return { global, navigation };
}

/**
 * Reads the raw child of the element, so a number stays a number: the earned figure is compared
 * with 0 and not with '0'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ReferralScreen', () => {
  // With no user the count is 0 and the goal falls back to 5. The friends still needed are 5 - 0 %
  // 5 = 5, hence "five", and a ratio of 0 leaves the fill out.
  it('shows no progress for a user without invitations and sets up once', () => {
    const { global } = renderProgress(null);
    expect(text('referral-earned')).toBe(0);
    expect(text('referral-goal')).toBe('Out of a possible 5 DAZU');
    expect(screen.queryByTestId('referral-progress-fill')).toBeNull();
    expect(text('referral-invited')).toBe("You've invited 0 friends");
    expect(text('referral-needed')).toBe(
      'Invite five more friends to join DAZU VEXA to unlock 5 DAZU',
    );
    expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
    expect(screenView).toHaveBeenCalledWith({
      screen_class: 'referral_screen',
      screen_name: 'ReferralScreen',
    });
  });

  // The sentence and the bar part ways once the goal is reached. At 5 invited the next round
  // begins, 5 - 5 % 5 = 5, while the bar stays full. At 7 it is 5 - 2 = 3, and the ratio of 1.4 is
  // capped at 100%.
  it.each<[number, number | undefined, string, string, `${number}%`]>([
    [1, undefined, "You've invited 1 friend", 'four more friends', '20%'],
    [4, 5, "You've invited 4 friends", 'one more friend ', '80%'],
    [5, 5, "You've invited 5 friends", 'five more friends', '100%'],
    [7, 5, "You've invited 7 friends", 'three more friends', '100%'],
  ])('%i invited, goal %p', (invitedUsers, dazuTokensGoal, invited, needed, width) => {
    renderProgress({ invitedUsers, dazuTokensGoal });
    expect(text('referral-earned')).toBe(invitedUsers);
    expect(text('referral-invited')).toBe(invited);
    expect(text('referral-needed')).toContain(needed);
    expect(screen.getByTestId('referral-progress-fill')).toHaveStyle({ width });
  });

  it("takes the number word from the app's language", () => {
    // The switch has to come before rendering, because the screen looks its texts up while it
    // renders.
    setLanguage('id');
    renderProgress({ invitedUsers: 3 });
    expect(text('referral-needed')).toContain(` ${i18n.t('two')} `);
    // Makes sure the word really is translated; if it fell back to English, the check above would
    // pass without showing anything.
    expect(i18n.t('two')).not.toBe('two');
  });

  it('copies the link, then sends the event without empty fields and confirms', async () => {
    // The empty last name is the point of this user: it must be missing from the event below,
    // while the filled fields arrive as JSON strings.
    const user = { referralLink: LINK, firstName: 'Ana', lastName: '', email: 'ana@test.dev' };
    renderProgress(user, 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Copy invite link' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    // Compares only the title and the message and leaves any later arguments of the alert open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Copied',
      'Share this link with your friends!',
    ]);
    expect(event).toHaveBeenCalledWith('copied_referral_link', {
      referralLink: JSON.stringify(LINK),
      firstName: JSON.stringify('Ana'),
      email: JSON.stringify('ana@test.dev'),
      language: JSON.stringify('en'),
    });
  });

  it('ends a failed copy quietly: no event, no alert', async () => {
    // The queued `false` is used up by the first press, and the second press gets the default
    // `true`.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    renderProgress({ referralLink: LINK });
    const copy = screen.getByRole('button', { name: 'Copy invite link' });
    fireEvent.press(copy);
    // A second copy takes the same steps and succeeds: once its alert is up, the first has ended.
    fireEvent.press(copy);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Two copies but one alert and one event show that the failed copy produced neither.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('shares the link and shows a refusal of the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    renderProgress({ referralLink: LINK });
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: LINK }, {}));
    // A completed share needs no confirmation. It also means the alert checked below is the first
    // one recorded, so `calls[0]` is the refusal.
    expect(alert).not.toHaveBeenCalled();

    // The text of the rejected error is shown to the user as the message of the alert.
    share.mockRejectedValueOnce(new Error('No message to share'));
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    await waitFor(() =>
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'No message to share']),
    );
  });

  it('goes back to Home', () => {
    const { navigation } = renderProgress(null);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });
});

describe('ReferralInitialScreen', () => {
  // An empty route is enough here because the screen body reads only `navigation` and `global`.
  function renderInitial(user: ContextUser | null) {
    const global = globalWith(user);
    const props = { navigation: fakeNavigation(), route: {} } as unknown as ComponentProps<
      typeof ReferralInitialScreen
    >;
    render(withGlobal(global, <ReferralInitialScreen {...props} />));
    return global;
  }

  it('shows the full reward and the link, and copies it without an event', async () => {
    const global = renderInitial({ referralLink: LINK });
    // The reward does not depend on the user: 1 token per invitation times 5 invitations.
    expect(text('referral-reward')).toBe(5);
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(screen.getByText('INVITE LINK')).toBeTruthy();
    expect(global.setContext).toHaveBeenCalledWith({ statusBarBgColor: 'transparent' });
    expect(screenView).toHaveBeenCalledWith({
      screen_class: 'referral_initial_screen',
      screen_name: 'ReferralInitialScreen',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Copy invite link' }));
    // Waiting for the confirmation lets the copy get that far before the absence of an event is
    // checked. This screen passes no callback to the copy, so nothing is logged.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(event).not.toHaveBeenCalled();
  });

  // The missing link becomes '' in the screen, and the copy goes ahead with it instead of being
  // skipped.
  it('copies the empty text for a user without a link', async () => {
    renderInitial(null);
    fireEvent.press(screen.getByRole('button', { name: 'Copy invite link' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(''));
  });
});
