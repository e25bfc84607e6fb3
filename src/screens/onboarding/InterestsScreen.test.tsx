/*
 * Taps topics on the real screen as a signed-in user, confirms, and reads the stored record back
 * to see what was saved. The main rule under test is that confirming depends on whether the map
 * has a key, not on whether a value is true. The last cases call `preselection` directly with
 * stored values of different shapes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { loadLanguages, setLanguage } from '@/i18n/languages';
import { translations } from '@/i18n/translations';

import InterestsScreen, { preselection } from './InterestsScreen';
import {
  fakeNavigation,
  HOME,
  readRecord,
  renderStep,
  signInNewUser,
  signOutUser,
} from './stepTestKit';

// The other languages' tables are data files, read before a test switches to one.
beforeAll(() => loadLanguages());

afterAll(signOutUser);
// The locale belongs to the shared i18n object, so the Korean test would otherwise change the
// language for whatever runs after it.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * The screen shows only a loader while it fetches, so this waits for a chip before a test starts
 * tapping.
 */
async function show() {
  const navigation = fakeNavigation();
  renderStep(<InterestsScreen navigation={navigation as never} route={{} as never} />);
  await screen.findByTestId('interest-sports');
  return navigation;
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`interest-${key}`));
/**
 * The inactive circle sets `disabled` to true, while the active one sets only `busy`. A missing
 * `disabled` therefore reads as active.
 */
const confirmActive = () =>
  !screen.getByTestId('interests-continue').props.accessibilityState?.disabled;

describe('InterestsScreen', () => {
  it('confirms as soon as one chip was tapped, and stores the map as held', async () => {
    const { uid } = await signInNewUser('interests');
    const navigation = await show();
    expect(confirmActive()).toBe(false);
    // Pressed while nothing is selected: the circle has no handler then, so no navigation may
    // follow.
    fireEvent.press(screen.getByTestId('interests-continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    tap('sports');
    expect(confirmActive()).toBe(true);
    fireEvent.press(screen.getByTestId('interests-continue'));
    // The record is read only after the move to Home, which marks the end of the save.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect((await readRecord(uid))?.interests).toEqual({ sports: true });
  });

  // The second tap sets the topic to false instead of removing it. The map is then { food: false
  // }, which still has one key, so the circle stays active and that map is stored.
  it('a chip tapped twice still counts: confirm stores the single false entry', async () => {
    const { uid } = await signInNewUser('interests-off');
    const navigation = await show();
    tap('food');
    tap('food');
    expect(screen.getByTestId('interest-food')).not.toBeChecked();
    expect(confirmActive()).toBe(true);
    fireEvent.press(screen.getByTestId('interests-continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect((await readRecord(uid))?.interests).toEqual({ food: false });
  });

  it('labels the chips in the display language', async () => {
    await signInNewUser('interests-ko');
    // Set before rendering, so the chips are labelled in Korean from their first draw.
    setLanguage('ko');
    await show();
    expect(screen.getByText(translations.ko.sports)).toBeTruthy();
  });

  // The 1 stored for `usa` is truthy and comes back as true, and the false `wine` is dropped. An
  // array or null holds no usable keys and gives an empty selection.
  it.each([
    [
      { food: true, wine: false, usa: 1 },
      { food: true, usa: true },
    ],
    [['food'], {}],
    [null, {}],
  ])('preselects only the truthy stored keys (%#)', (stored, selection) => {
    expect(preselection(stored)).toEqual(selection);
  });
});
