/*
 * Renders the followed-channels screen over a prepared store and a stubbed navigation, with focus
 * controlled by a variable. The cases check the rows and where they lead, the states without rows,
 * and the refetch when focus changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type State } from '@/state';
import { actionTypes as T, createInitialState } from '@/state/store';

import { FollowingScreen } from './FollowingScreen';
import { fixedStore } from './testStore';

/**
 * Jest allows a mock factory to use an outside variable only if its name starts with "mock". The
 * value is read at each call, so a test can change focus between renders.
 */
const mockFocus = { current: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.current,
}));

const channels = [
  { id: 7, name: 'Harbour TV', logo: 'https://example.com/7.png' },
  { id: 13, name: 'Vexa Kids' },
];

/**
 * The followings must be in the state before the store is built from it. Each render gets a fresh
 * element, because React may skip the update when handed the same one again.
 */
function renderFollowing(followings: State['userData']['followings']) {
  const state = createInitialState();
  state.userData = { ...state.userData, followings };
  const store = fixedStore(state);
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const ui = () => (
    <AppContext.Provider value={store.value}>
      <FollowingScreen navigation={navigation as never} route={{} as never} />
    </AppContext.Provider>
  );
  const view = render(ui());
  return { store, navigation, rerender: () => view.rerender(ui()) };
}

afterEach(() => {
  // Focus is shared by the whole file, so a test that turns it off must not pass that on.
  mockFocus.current = true;
});

describe('FollowingScreen', () => {
  it('lists the channels in order; a row opens its channel, "Followed" does nothing', () => {
    const { navigation } = renderFollowing({ data: channels });
    // Matches come back in tree order, so comparing the array checks the order of the rows as well
    // as their names.
    expect(screen.getAllByText(/Harbour TV|Vexa Kids/).map((n) => n.props.children)).toEqual([
      'Harbour TV',
      'Vexa Kids',
    ]);
    // Pressed before any row, so the absence of a navigate call can be put down to this button
    // alone.
    fireEvent.press(screen.getByTestId('following-followed-7'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Vexa Kids' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveTVStack', {
      screen: 'Channel',
      initial: false,
      params: { type: 'livechannel', selectionType: 'navigation', channelId: 13 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popTo).toHaveBeenCalledWith('Profile');
  });

  // The loading case carries data on purpose: rows must stay hidden during a fetch even when
  // channels are already there.
  it.each([
    ['loading', { isFetching: true, data: channels }],
    ['absent', {}],
  ])('shows no rows while the list is %s', (_case, followings) => {
    renderFollowing(followings);
    expect(screen.queryByTestId('following-channel-7')).toBeNull();
  });

  it('refetches the list on every focus change', () => {
    const { store, rerender } = renderFollowing({ data: channels });
    // Counts only the actions that mark a fetch as started, leaving out any that report its
    // result.
    const fetches = () =>
      store.actions.filter((a) => a.type === T.FETCH_USER_FOLLOWING && a.payload?.isFetching)
        .length;
    expect(fetches()).toBe(1);
    mockFocus.current = false;
    rerender();
    // One fetch came from mounting with focus and the second from losing it, so leaving the screen
    // refetches too.
    expect(fetches()).toBe(2);
  });
});
