/*
 * Fills in the details step as a user would and checks when Sign Up is enabled, what is stored,
 * and where the legal links lead. Each case renders through show(), with fake navigation and
 * global state, and the writing case reads the real record back. Opening a link is replaced by a
 * recorded call, so no browser is started.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { settings } from '@/config/settings';

import {
  fakeGlobal,
  fakeNavigation,
  readRecord,
  renderStep,
  signInNewUser,
  signOutUser,
} from './stepTestKit';
import UserDetailsScreen from './UserDetailsScreen';

// Only openURL is replaced; the rest of the module keeps its real behaviour for whatever else uses
// it.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

afterAll(signOutUser);

function show() {
  const navigation = fakeNavigation();
  const global = fakeGlobal();
  renderStep(<UserDetailsScreen navigation={navigation as never} route={{} as never} />, global);
  // A function rather than an element, so that each check queries the tree again and sees the
  // button as it is after the latest change.
  const button = () => screen.getByRole('button', { name: 'Sign Up' });
  return { navigation, global, button };
}

/**
 * Reads the state announced to screen readers. It gives undefined when no state is set, so the
 * checks for false require the button to state it outright.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled;

describe('UserDetailsScreen', () => {
  it('enables Sign Up only with both names and the box ticked', async () => {
    await signInNewUser('details-gate');
    const { button } = show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms of service, Privacy policy' }));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    expect(disabled(button())).toBe(true);
    // A single space is enough to count as a name, because the check looks for an empty value and
    // does not trim.
    fireEvent.changeText(screen.getByLabelText('Last Name'), ' ');
    expect(disabled(button())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    expect(disabled(button())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    // The second press unticks the box, which must disable the button although both names are
    // filled in.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms of service, Privacy policy' }));
    expect(disabled(button())).toBe(true);
  });

  it('stores the names as typed with the signed-in e-mail, then goes on to Language', async () => {
    const { uid, email } = await signInNewUser('details-write');
    const { navigation, global, button } = show();
    fireEvent.changeText(screen.getByLabelText('First Name'), ' Ada ');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lovelace');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms of service, Privacy policy' }));
    fireEvent.press(button());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Language'));
    expect(global.setContext).toHaveBeenCalledWith({
      isUpdate: false,
      previousScreen: 'UserDetails',
    });
    // The spaces around the first name must survive the write.
    expect(await readRecord(uid)).toMatchObject({
      firstName: ' Ada ',
      lastName: 'Lovelace',
      email,
    });
  });

  it.each([
    ['Terms of service', '/terms-of-service'],
    ['Privacy policy', '/privacy-policy'],
  ])('%s opens the maker page %s', (name, path) => {
    show();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.makerSiteUrl}${path}`);
    // The links sit beside the box in the same sentence, and following one must not count as
    // accepting.
    expect(
      screen.getByRole('checkbox', { name: 'Terms of service, Privacy policy' }).props
        .accessibilityState.checked,
    ).toBe(false);
  });
});
