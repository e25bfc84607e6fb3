/*
 * Tests the edit screen, mainly against the real backend. Each backend test signs in a new user
 * without a user name, renders the screen on a live store holding that user, presses "Update" and
 * then reads the database record itself instead of trusting the store. The last test uses a
 * prepared state to hold an update in progress.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth, readFromDatabase, updateInDatabase } from '@/services';
import { AppContext, type State } from '@/state';
import { fetchUser, loginWithGoogle } from '@/state/actions';
import { actionTypes as T, createInitialState } from '@/state/store';

import { fixedStore, recordingStore, TestStore } from './testStore';
import { UpdateUserDetailsScreen } from './UpdateUserDetailsScreen';

/** A signed-in user whose record has names but no user name, loaded into a store. */
async function userWithoutUsername() {
  // The order matters: signing in provides the uid for the record's path, the direct write then
  // sets the names, and only the fetch after it brings them into the store. The check on
  // `username` secures the starting point, since both tests would prove little if the record
  // already had one.
  standInGoogleSignIn.useAccount({ email: `edit-${Date.now()}@example.com`, name: 'Ada Lim' });
  const setup = recordingStore();
  expect(await loginWithGoogle(setup.dispatch)).toMatchObject({ status: 'success' });
  const uid = auth.currentUser!.uid;
  await updateInDatabase(`users/${uid}`, { firstName: 'Ada', lastName: 'Lim', language: 'en' });
  await fetchUser(setup.dispatch);
  expect(setup.state().userData.data.username).toBeUndefined();
  return { uid, state: setup.state() };
}

/**
 * A `TestStore` is used because the button's cover has to appear and vanish as the update's
 * actions change the state.
 */
function renderEdit(initial: State) {
  const navigation = { goBack: jest.fn() };
  render(
    <TestStore initial={initial}>
      <UpdateUserDetailsScreen navigation={navigation as never} route={{} as never} />
    </TestStore>,
  );
  return navigation;
}

async function pressUpdate() {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // The cover shows from the press until the write has ended.
  expect(screen.getByTestId('button-cover')).toBeOnTheScreen();
  // A failed poll reports only that the cover is still there, not the element in full: cheap
  // enough not to hold up the write it waits for.
  await waitFor(() => expect(screen.queryByTestId('button-cover')).not.toBeOnTheScreen());
}

// Ends the shared sign-in, so that the next test starts without a user.
afterEach(() => act(() => signOut(auth)));

describe('UpdateUserDetailsScreen with the real backend', () => {
  it('"Update" without typing writes the current values; the missing user name fails nothing', async () => {
    const { uid, state } = await userWithoutUsername();
    renderEdit(state);
    // The field is filled from the store before anything is typed, which is why an untouched form
    // can write the current values back.
    expect(screen.getByLabelText('First Name').props.value).toBe('Ada');
    await pressUpdate();
    const record = (await readFromDatabase(`users/${uid}`)) as Record<string, unknown>;
    expect(record).toMatchObject({ firstName: 'Ada', lastName: 'Lim', language: 'en' });
    // Needs its own check: `toMatchObject` ignores additional properties, so it would not notice a
    // `username` that had been written.
    expect(record).not.toHaveProperty('username');
  });

  it('writes the typed user name and an emptied last name', async () => {
    const { uid, state } = await userWithoutUsername();
    renderEdit(state);
    fireEvent.changeText(screen.getByLabelText('Username'), 'ada_lim');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    await pressUpdate();
    // An emptied field must be written as an empty string and not be mistaken for an untouched
    // one, which would keep "Lim". The display name joins both parts with a blank, so "Ada" and ""
    // become "Ada " with the blank at its end.
    expect(await readFromDatabase(`users/${uid}`)).toMatchObject({
      firstName: 'Ada',
      lastName: '',
      username: 'ada_lim',
    });
    expect(auth.currentUser?.displayName).toBe('Ada ');
  });
});

describe('UpdateUserDetailsScreen', () => {
  it('cannot be pressed again while an update runs; the arrow goes back', () => {
    const state = createInitialState();
    // `isUpdating` is set from the start, so the press below meets an update already running and
    // must not dispatch a second `UPDATE_USER`. Going back has to work even then.
    state.userData = { ...state.userData, isUpdating: true, data: { firstName: 'Ada' } };
    const store = fixedStore(state);
    const navigation = { goBack: jest.fn() };
    render(
      <AppContext.Provider value={store.value}>
        <UpdateUserDetailsScreen navigation={navigation as never} route={{} as never} />
      </AppContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(store.types()).not.toContain(T.UPDATE_USER);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
