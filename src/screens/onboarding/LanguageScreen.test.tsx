/*
 * Renders the language step with a fake navigation and checks three results: the display locale,
 * the stored record and the return to Home. The cases press buttons of the picker, then Confirm,
 * and wait for the navigation before they read the record back. The locale lives on the shared
 * i18n object rather than in the rendered tree, so it has to be put back between cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { translations } from '@/i18n/translations';

import LanguageScreen from './LanguageScreen';
import {
  fakeNavigation,
  HOME,
  readRecord,
  renderStep,
  signInNewUser,
  signOutUser,
} from './stepTestKit';

// The picker as the web and Android draw it: one button per language.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  CustomPicker: jest.requireActual('@/components/kit/CustomPickerButtons').default,
}));

afterEach(() => {
  // The Korean case leaves the locale on 'ko'. Without this reset the next case would start in
  // Korean and fail its check for 'en'.
  i18n.locale = 'en';
});
afterAll(signOutUser);

function show() {
  const navigation = fakeNavigation();
  renderStep(<LanguageScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
}

describe('LanguageScreen', () => {
  it('switches the display language at once and stores the picked code', async () => {
    const { uid } = await signInNewUser('language-ko');
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: 'Korean' }));
    expect(i18n.locale).toBe('ko');
    // The screen reads the languages' tables as it opens, and redraws its labels once they are in.
    expect(await screen.findByText(translations.ko.english)).toBeTruthy();
    // The tables are in by now, so the button is found by its Korean name; 'Confirm' would no
    // longer match.
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect(await readRecord(uid)).toMatchObject({ language: 'ko' });
  });

  it.each([
    ['untouched', [], 'en'],
    ['Arabic then English', ['ar', 'en'], 'en'],
  ])('%s: stores "%s" and keeps English', async (_name, picks, stored) => {
    const { uid } = await signInNewUser('language-en');
    const navigation = show();
    // With no picks the loop does nothing, and what gets stored is the screen's initial 'en'.
    for (const code of picks) fireEvent.press(screen.getByTestId(`picker-item-${code}`));
    expect(i18n.locale).toBe('en');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect(await readRecord(uid)).toMatchObject({ language: stored });
  });

  it('still returns to Home when the write fails', async () => {
    // Having nobody signed in is what makes the write fail here.
    await signOutUser();
    const navigation = show();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
  });
});
