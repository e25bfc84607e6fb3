/*
 * Renders the real Home screen over stubbed loading and focus hooks, and checks when the user-name
 * prompt shows, what its save sends and when it hides. A test sets the answer of the record read,
 * calls renderHome and then looks the prompt up by its test id. The stubs read mockLoad and
 * mockFocus at render time, so a test changes one of them and rerenders to move the screen to
 * another state. Both objects live for the whole file, which is why beforeEach puts them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchUserFromDB } from '@/services';
import { AppProvider, GlobalContext, type GlobalContextValue } from '@/state';
import { updateUser } from '@/state/actions';
import { actionTypes as T } from '@/state/store';

import HomeScreen from './HomeScreen';
import type { HomeLoad } from './useHomeLoad';

// Home with its real user-name check and prompt; the load, focus work and players stand aside.
const mockLoad: { current: HomeLoad } = { current: undefined as unknown as HomeLoad };
// Jest lifts these mock calls above the imports and lets a factory refer to outside variables only
// when their names start with "mock". Reading .current inside the hook, not in the factory, also
// lets a test swap the load later.
jest.mock('./useHomeLoad', () => ({ useHomeLoad: () => mockLoad.current }));
jest.mock('./useHomeFocus', () => ({ useHomeFocus: () => undefined }));
const mockFocus = { current: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.current,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  VideoLayout: () => null,
  MarketingCarousel: () => null,
}));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  fetchUserFromDB: jest.fn(),
}));
jest.mock('@/state/actions', () => ({
  ...jest.requireActual('@/state/actions'),
  updateUser: jest.fn(),
}));

const readRecord = jest.mocked(fetchUserFromDB);
const update = jest.mocked(updateUser);

/**
 * Gives a finished, empty load with fresh mock functions on each call; the patch comes last in the
 * spread, so its fields win over the defaults.
 */
function homeLoad(patch: Partial<HomeLoad> = {}): HomeLoad {
  return {
    isHomeLoaded: true,
    isLoaded: false,
    failed: false,
    setIsLoaded: jest.fn(),
    items: [],
    selectedItem: null,
    setSelectedItem: jest.fn(),
    loadHome: jest.fn(() => Promise.resolve(undefined)),
    retryHome: jest.fn(() => Promise.resolve(undefined)),
    ...patch,
  };
}

const global = {
  hasConnection: true,
  user: null,
  setContext: jest.fn(),
} as unknown as GlobalContextValue;
/**
 * The inner provider replaces the global context value, while the store still comes from
 * AppProvider, so actions dispatched by the screen take real effect.
 */
const home = () => (
  <AppProvider>
    <GlobalContext.Provider value={global}>
      <HomeScreen
        navigation={{ navigate: jest.fn(), preload: jest.fn() } as never}
        route={{ key: 'Home', name: 'Home' } as never}
      />
    </GlobalContext.Provider>
  </AppProvider>
);

/** Renders Home and lets the user-record read settle. */
async function renderHome() {
  const view = render(home());
  await waitFor(() => expect(readRecord).toHaveBeenCalled());
  // Lets the answer of the read reach the screen's state. Without it, the cases that expect no
  // prompt could pass merely because the answer had not arrived yet.
  await act(() => Promise.resolve());
  return view;
}

const prompt = () => screen.queryByTestId('username-prompt');

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.current = true;
  mockLoad.current = homeLoad();
  // clearAllMocks drops recorded calls but keeps implementations, so the successful answer is set
  // again here; otherwise a failed or pending update from an earlier test would carry over.
  update.mockResolvedValue({ status: 200, data: null });
});

describe("Home's user-name prompt", () => {
  // A missing name and a missing record are different cases: { firstName: 'Ana' } brings the
  // prompt up, while {} and a rejected read leave it hidden.
  it.each<[string, boolean, () => Promise<Record<string, unknown>>]>([
    ['a record without a user name', true, () => Promise.resolve({ firstName: 'Ana' })],
    ['an empty user name', true, () => Promise.resolve({ firstName: 'Ana', username: '' })],
    ['a user name', false, () => Promise.resolve({ firstName: 'Ana', username: 'ana' })],
    ['no record', false, () => Promise.resolve({})],
    ['a failed read', false, () => Promise.reject(new Error('offline'))],
  ])('with %s: shown %p', async (_case, shown, record) => {
    readRecord.mockImplementation(record);
    await renderHome();
    if (shown) expect(prompt()).toBeOnTheScreen();
    else expect(prompt()).not.toBeOnTheScreen();
  });

  // The status 400 row fixes that a failed write still closes the prompt, just as a successful one
  // does.
  it.each<[string, string, { status: 200; data: null } | { status: 400 }]>([
    ['saves the typed name', 'ana_k', { status: 200, data: null }],
    ['saves an empty name as it is', '', { status: 200, data: null }],
    ['a failed write', 'ana_k', { status: 400 }],
  ])('%s: the prompt hides', async (_case, typed, answer) => {
    readRecord.mockResolvedValue({ firstName: 'Ana' });
    update.mockResolvedValue(answer);
    await renderHome();
    expect(screen.getByText('Please enter your username')).toBeTruthy();
    // The empty case leaves the field untouched, so the save sends the initial value, { username:
    // '' }.
    if (typed) fireEvent.changeText(screen.getByLabelText('Username'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(expect.any(Function), { username: typed });
  });

  it('"Save" is busy and ignores presses while the store updates the user', async () => {
    let finish: () => void = () => undefined;
    // Stands in for the real action but uses the dispatch it is given, so the busy state travels
    // through the store to the button. The promise holds the update open until the test calls
    // finish.
    update.mockImplementation(async (dispatch) => {
      dispatch({ type: T.UPDATE_USER, payload: { isUpdating: true } });
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      dispatch({ type: T.UPDATE_USER, payload: { isUpdating: false } });
      return { status: 200, data: null };
    });
    readRecord.mockResolvedValue({ firstName: 'Ana' });
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('button-cover')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(update).toHaveBeenCalledTimes(1);
    // finish is read here, after the first press has assigned it; act covers the state changes
    // that follow once the update resumes.
    await act(() => Promise.resolve(finish()));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
  });

  it('checks once per showing of the screen, and draws only over the content', async () => {
    readRecord.mockResolvedValue({ firstName: 'Ana' });
    const view = await renderHome();
    expect(prompt()).toBeOnTheScreen();

    // Focus lost and regained: no new read, and the prompt waits while there is no content.
    mockFocus.current = false;
    view.rerender(home());
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    // Focus comes back while the load is unfinished, so the prompt stays hidden; finishing the
    // load then shows it from the answer already read.
    mockLoad.current = homeLoad({ isHomeLoaded: false });
    mockFocus.current = true;
    view.rerender(home());
    expect(prompt()).not.toBeOnTheScreen();
    mockLoad.current = homeLoad();
    view.rerender(home());
    expect(prompt()).toBeOnTheScreen();
    expect(readRecord).toHaveBeenCalledTimes(1);

    // An empty name saved counts as missing again at the next first showing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    // Unmounting discards the screen's own state, so the next render is a first showing with a new
    // read.
    view.unmount();
    readRecord.mockResolvedValue({ firstName: 'Ana', username: '' });
    await renderHome();
    expect(prompt()).toBeOnTheScreen();
  });
});
