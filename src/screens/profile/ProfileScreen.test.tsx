/*
 * Tests the profile screen in two ways. The first group signs in and writes a user through the
 * real actions, then lets the screen load that user into a live `TestStore`. The second mostly
 * renders prepared states through `renderFixed` and looks at the dispatched actions and the calls
 * on a fake navigation. Focus and sign-out failure are steered by two shared mutable objects,
 * which are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth } from '@/services';
import { AppContext, GlobalContext, type GlobalContextValue, type State } from '@/state';
import * as actions from '@/state/actions';
import { actionTypes as T, createInitialState, type FetchedUser } from '@/state/store';
import { RETRY_MAX_MS } from '@/utils/useRetry';

import { ProfilePageScreen } from './ProfileScreen';
import { fixedStore, recordingStore, TestStore } from './testStore';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets its
 * factories refer only to outside variables named this way. An object is used so that a test can
 * change `current` while the factory keeps the same reference.
 */
const mockFocus = { current: true };
// The real sign-out, unless a test makes it fail.
const mockSignOutFailure: { current: Error | null } = { current: null };
// Only `signOutUser` is replaced; the other actions stay real. The failure is looked up at each
// call, so a test may set it after the modules have loaded.
jest.mock('@/state/actions', () => {
  const actual = jest.requireActual('@/state/actions');
  return {
    ...actual,
    signOutUser: jest.fn(() =>
      mockSignOutFailure.current
        ? Promise.reject(mockSignOutFailure.current)
        : actual.signOutUser(),
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces the hook so that no navigator is needed. Changing `mockFocus.current` triggers no
  // render: the screen notices only at its next one, so a test must call `rerender` afterwards.
  useIsFocused: () => mockFocus.current,
}));

/**
 * Holds just the methods these tests need. The `as never` casts hide the gap from type checking,
 * so a screen calling another navigation method would fail at run time.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
}

/**
 * Has no `hasConnection`, so the screen reads it as undefined. `setContext` is a mock, which makes
 * the clearing of the user observable without changing this object.
 */
function fakeGlobal() {
  return { user: { firstName: 'Kept' }, setContext: jest.fn() } as unknown as GlobalContextValue;
}

/**
 * Leaving out `followings` gives a loaded, empty list. To test an absent list pass `{}`, because
 * undefined brings the default back.
 */
function withUser(user: Partial<FetchedUser>, followings?: State['userData']['followings']): State {
  const state = createInitialState();
  state.userData = { ...state.userData, data: user, followings: followings ?? { data: [] } };
  return state;
}

async function renderFixed(state: State) {
  const store = fixedStore(state);
  const navigation = fakeNavigation();
  const global = fakeGlobal();
  // Builds new elements on each call, since React can skip rendering when handed the very same
  // element again. Store, navigation and global stay the same objects, so a rerender keeps the
  // screen mounted and differs only by what the test changed in between.
  const ui = () => (
    <GlobalContext.Provider value={global}>
      <AppContext.Provider value={store.value}>
        <ProfilePageScreen navigation={navigation as never} route={{} as never} />
      </AppContext.Provider>
    </GlobalContext.Provider>
  );
  const view = render(ui());
  // Signed out, the fetches fail at once: let the screen take that in before the test looks.
  await act(() => Promise.resolve(undefined));
  return { store, navigation, global, rerender: () => view.rerender(ui()) };
}

// The sign-in is shared by the tests of this file, and several rely on nobody being signed in.
// Without this sign-out, a user from one test would make the next one's fetches succeed.
afterEach(async () => {
  mockFocus.current = true;
  mockSignOutFailure.current = null;
  await act(() => signOut(auth));
});

describe('ProfilePageScreen with the real backend', () => {
  it('shows the names and followed channels of the signed-in user, then logs out', async () => {
    // The time in the address gives each run a different account, so followed channels from an
    // earlier run can't change the expected count of 1.
    const email = `profile-${Date.now()}@example.com`;
    standInGoogleSignIn.useAccount({ email, name: 'Google Name' });
    const setup = recordingStore();
    // The actions answer a failure instead of throwing: a failed step stops the test here
    // rather than as a name that never shows.
    expect(await actions.loginWithGoogle(setup.dispatch)).toMatchObject({ status: 'success' });
    expect(
      await actions.updateUser(setup.dispatch, {
        firstName: 'Mara',
        lastName: 'Quill',
        username: 'mquill',
        language: 'sw',
      }),
    ).toMatchObject({ status: 200 });
    expect(await actions.followChannel(setup.dispatch, 7)).toMatchObject({ status: 200 });

    const navigation = fakeNavigation();
    const global = fakeGlobal();
    const seen: string[] = [];
    // The screen starts from an initial state, not from the `setup` store, so what it shows must
    // come from its own fetches.
    render(
      <GlobalContext.Provider value={global}>
        <TestStore initial={createInitialState()} onAction={(a) => seen.push(a.type)}>
          <ProfilePageScreen navigation={navigation as never} route={{} as never} />
        </TestStore>
      </GlobalContext.Provider>,
    );

    // The account was created as "Google Name"; seeing "Mara Quill" shows that the updated names
    // were stored and read back.
    expect(await screen.findByText('Mara Quill')).toBeOnTheScreen();
    expect(await screen.findByTestId('profile-following-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    expect(screen.getByTestId('profile-email')).toHaveTextContent(email);
    expect(screen.getByTestId('profile-username')).toHaveTextContent('mquill');
    expect(screen.getByTestId('profile-language')).toHaveTextContent('Swahili');

    fireEvent.press(screen.getByTestId('profile-following'));
    expect(navigation.navigate).toHaveBeenCalledWith('FollowingScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Logging out is asynchronous, so this waits for the global user to be cleared. The two checks
    // after it don't wait: by then the sign-out and the status action must already have happened.
    await waitFor(() => expect(global.setContext).toHaveBeenCalledWith({ user: {} }));
    expect(auth.currentUser).toBeNull();
    expect(seen).toContain(T.UPDATE_LOGIN_STATUS);
  });
});

describe('ProfilePageScreen', () => {
  // An empty display name must count as unset, and the last case keeps its trailing blank. The
  // test compares the raw child string with `toBe`, so that blank matters.
  it.each([
    [
      'the display name when set',
      { displayName: 'Dee Vee', firstName: 'A', lastName: 'B' },
      'Dee Vee',
    ],
    [
      'first and last name without one',
      { displayName: '', firstName: 'Ana', lastName: 'Bo' },
      'Ana Bo',
    ],
    ['no "undefined" for a missing last name', { displayName: null, firstName: 'Ana' }, 'Ana '],
  ])('shows %s', async (_case, user, shown) => {
    await renderFixed(withUser(user));
    expect(screen.getByTestId('profile-name').props.children).toBe(shown);
  });

  // No code or an empty one means English, while an unknown code shows nothing. "toString" guards
  // the lookup: plain objects inherit a property of that name, so a lookup by key alone would find
  // a function instead of no entry.
  it.each([
    ['sw', 'Swahili'],
    ['ko', 'Korean'],
    [undefined, 'English'],
    ['', 'English'],
    ['xx', ''],
    ['toString', ''],
  ])('language %p shows %p', async (language, shown) => {
    await renderFixed(withUser({ language }));
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    expect(screen.getByTestId('profile-language')).toHaveTextContent(shown);
  });

  // The user's data is already present here, so this also checks that `isFetching` wins over data
  // that could be shown.
  it('shows only the spinner while the user loads', async () => {
    const state = withUser({ displayName: 'Dee' });
    state.userData.isFetching = true;
    await renderFixed(state);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-name')).toBeNull();
  });

  // A null in the last column means the whole control is hidden. Absent and empty differ: `{}`
  // hides the count, while `{ data: [] }` shows 0.
  it.each([
    ['loading', { isFetching: true, data: [] }, null],
    ['absent', {}, null],
    ['empty', { data: [] }, '0'],
  ])('following count with the list %s', async (_case, followings, shown) => {
    const { navigation } = await renderFixed(withUser({}, followings));
    if (shown === null) {
      expect(screen.queryByTestId('profile-following')).toBeNull();
      return;
    }
    expect(screen.getByTestId('profile-following-count')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('profile-following'));
    expect(navigation.navigate).toHaveBeenCalledWith('FollowingScreen');
  });

  it('refetches on every focus change and keeps the details open', async () => {
    const { store, rerender } = await renderFixed(withUser({ displayName: 'Dee' }));
    // Counts only the actions that start a fetch, by their `isFetching` payload; other
    // `FETCH_USER` actions would spoil the exact numbers.
    const fetches = () =>
      store.actions.filter((a) => a.type === T.FETCH_USER && a.payload?.isFetching).length;
    expect(fetches()).toBe(1);
    expect(store.types()).toContain(T.FETCH_USER_FOLLOWING);
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));

    // Losing and regaining focus each add one fetch: 1 from mounting, 2 after the first rerender,
    // 3 after the second. The "Log out" button exists only inside the open details, so finding it
    // without another press proves they stayed open.
    mockFocus.current = false;
    rerender();
    mockFocus.current = true;
    rerender();
    expect(fetches()).toBe(3);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  it('moves to each entry; Home is reached by going back to it', async () => {
    const { navigation } = await renderFixed(withUser({}));
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    const moves: [string, string][] = [
      ['profile-bell', 'NotificationScreen'],
      ['profile-tile-favourites', 'FavouriteScreen'],
      ['profile-tile-reminders', 'ReminderScreen'],
      ['profile-tile-wallets', 'WalletScreen'],
      ['profile-tile-settings', 'SettingsScreen'],
    ];
    // The fake navigation never leaves the screen, so all entries can be pressed in one render.
    // The final comparison includes the order: bell and tiles first, then the three entries that
    // can be reached only once the details are open.
    for (const [testID] of moves) fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit details' }));
    fireEvent.press(screen.getByTestId('profile-streaming-activity'));
    fireEvent.press(screen.getByTestId('profile-recent-activity'));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      ...moves.map(([, route]) => route),
      'UpdateUserDetailsScreen',
      'StreamingActivityScreen',
      'RecentActivityScreen',
    ]);
  });

  it(
    'while the user cannot be fetched online shows no offline text, and fetches again by itself',
    async () => {
      // Nobody is signed in: the fetch fails.
      const { store } = await renderFixed(withUser({ displayName: 'Dee' }));
      const fetches = () => store.types().filter((type) => type === T.FETCH_USER).length;
      await waitFor(() => expect(fetches()).toBeGreaterThan(0));
      expect(screen.queryByTestId('offline-status-bar')).toBeNull();
      expect(screen.queryByText(/offline/)).toBeNull();
      // Taken before signing in, so a retry that runs during the sign-in counts as well. The
      // sign-in dispatches into a store of its own and can't raise this number itself. The wait is
      // the longest back-off plus 30 s and the test's limit is that back-off plus 120 s, which
      // leaves 90 s for the rest.
      const before = fetches();
      standInGoogleSignIn.useAccount({ email: `profile-${Date.now()}@example.com`, name: 'Back' });
      await act(() => actions.loginWithGoogle(recordingStore().dispatch));
      // The next try comes after the back-off reached while signing in, at most its longest wait.
      await waitFor(() => expect(fetches()).toBeGreaterThan(before), {
        timeout: RETRY_MAX_MS + 30_000,
      });
      expect(screen.queryByTestId('offline-status-bar')).toBeNull();
    },
    RETRY_MAX_MS + 120_000,
  );

  it('a failed sign-out leaves the store and the global user alone', async () => {
    mockSignOutFailure.current = new Error('offline');
    const { store, global } = await renderFixed(withUser({}));
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    // The asynchronous `act` lets the rejected sign-out be handled before the checks. Without it,
    // the two "not" checks could pass merely because nothing had happened yet.
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByRole('button', { name: 'Log out' }))),
    );
    expect(actions.signOutUser).toHaveBeenCalled();
    expect(store.types()).not.toContain(T.UPDATE_LOGIN_STATUS);
    expect(global.setContext).not.toHaveBeenCalled();
  });
});
