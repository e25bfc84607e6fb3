/*
 * Walks the three introduction pages by their arrows, then checks that both ways of finishing
 * store the onboarded mark and lead Home. The paging case needs no user because it stops before
 * finishing, while the finishing cases sign one in first so that there is a record to read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import OnboardingScreen from './OnboardingScreen';
import {
  fakeNavigation,
  HOME,
  readRecord,
  renderStep,
  signInNewUser,
  signOutUser,
} from './stepTestKit';

afterAll(signOutUser);

function show() {
  const navigation = fakeNavigation();
  renderStep(<OnboardingScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
}

describe('OnboardingScreen', () => {
  it('moves between the pages with the arrows; the left arrow on page 1 does nothing', async () => {
    show();
    // The arrow icons redraw once their font has loaded.
    await act(() => Promise.resolve(undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByTestId('onboarding-page-1')).toBeTruthy();
    expect(screen.getByText('Favorite Creators!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Earn DAZU Tokens')).toBeTruthy();
    // One step back from page 3 must land on page 2, not on the start.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByTestId('onboarding-page-2')).toBeTruthy();
  });

  it.each([
    ['Skip on page 1', ['Skip']],
    ['the right arrow on page 3', ['Next', 'Next', 'Next']],
  ])('%s marks the user onboarded and returns to Home', async (_name, presses) => {
    const { uid } = await signInNewUser('onboarding');
    const navigation = show();
    // Three presses of Next go from page 1 to 2, from 2 to 3, and the third finishes because no
    // page is left.
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...HOME));
    expect(await readRecord(uid)).toMatchObject({ hasOnboarded: true });
  });
});
