/*
 * Checks the patch and device rules as plain functions, then mounts the provider with the
 * orientation and network modules mocked. The mocks collect the provider's listeners in
 * `mockDevice`, and tests call them by hand to play device events. `Probe` hands its view of the
 * context to `latest`, through which tests write and read back. Tests that mount the provider
 * first await an empty `act`, so that the start-up readings land before their own writes. Render
 * counters then show which readers a write wakes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showEnvironmentNotice, ToastHost } from './environmentNotice';
import {
  applyPatch,
  createInitialGlobalState,
  GlobalContextProvider,
  hasConnectionFor,
  storedOrientation,
  useSetContext,
  withGlobalContext,
  type GlobalContextValue,
  type GlobalState,
  type WithGlobalProps,
} from './globalContext';

// Device services are driven by hand: the test plays the platform.
const mockDevice = {
  orientation: [] as ((o: string) => void)[],
  network: [] as ((s: { type: string | null }) => void)[],
  removed: [] as string[],
  initialOrientation: 'PORTRAIT_UP' as string | null,
  firstReading: Promise.resolve({ type: 'wifi' }),
};

// Jest lifts these mocks above the imports, so a factory can run before `mockDevice` has its
// value. Each use of it therefore sits inside a function that runs later; the `mock` prefix is
// what lets a factory name an outer variable at all.
jest.mock('@/platform/orientation', () => ({
  lockToPortrait: jest.fn(() => Promise.resolve(true)),
  getInitialOrientation: jest.fn(() => Promise.resolve(mockDevice.initialOrientation)),
  addOrientationListener: (listener: (o: string) => void) => {
    mockDevice.orientation.push(listener);
    return () => mockDevice.removed.push('orientation');
  },
}));
jest.mock('@/platform/network', () => ({
  // Hands over whichever promise is held at the moment of the call, so a test must replace
  // `firstReading` before it renders the provider.
  readNetworkState: () => mockDevice.firstReading,
  addNetworkListener: (listener: (s: { type: string | null }) => void) => {
    mockDevice.network.push(listener);
    return () => mockDevice.removed.push('network');
  },
}));

let latest: GlobalContextValue;
/**
 * Reads three fields while rendering, so a change to one of them re-renders it. `latest` looks
 * fields up in the store on access, so an assertion sees the current value even of a field `Probe`
 * never renders.
 */
const Probe = withGlobalContext(({ global, label }: WithGlobalProps & { label: string }) => {
  latest = global;
  return (
    <Text testID="probe">
      {label}:{global.statusBarBgColor}:{global.orientation}:{String(global.hasConnection)}
    </Text>
  );
});

function renderProvider() {
  return render(
    <>
      <GlobalContextProvider>
        <Probe label="p" />
      </GlobalContextProvider>
      <ToastHost />
    </>,
  );
}

// Fresh arrays make index 0 the listener of the provider mounted by the current test. The readings
// are reset too, because one test swaps in a failing one.
beforeEach(() => {
  mockDevice.orientation = [];
  mockDevice.network = [];
  mockDevice.removed = [];
  mockDevice.initialOrientation = 'PORTRAIT_UP';
  mockDevice.firstReading = Promise.resolve({ type: 'wifi' });
});

describe('applyPatch', () => {
  const base: GlobalState = {
    ...createInitialGlobalState(),
    user: { firstName: 'A', phoneNumber: '1' },
    countryName: 'Singapore',
  };

  // The boolean is `mergeUser`. In the last row `{ firstName: 'A', phoneNumber: '1' }` overlaid
  // with phone '2' and code '65' keeps the name, replaces the phone and gains the code; without
  // the flag the name would be lost.
  it.each<[string, GlobalState, Parameters<typeof applyPatch>[1], boolean, unknown]>([
    [
      'mergeUser onto a null user keeps only the new field',
      { ...base, user: null },
      { user: { phoneNumber: '9' } },
      true,
      { phoneNumber: '9' },
    ],
    [
      'a user without mergeUser replaces the whole user',
      base,
      { user: { followedPlayLists: { p: true } } },
      false,
      { followedPlayLists: { p: true } },
    ],
    [
      'mergeUser without a user in the patch keeps the fields',
      base,
      { countryName: 'Kenya' },
      true,
      { firstName: 'A', phoneNumber: '1' },
    ],
    [
      'mergeUser overlays field by field',
      base,
      { user: { phoneNumber: '2', countryCode: '65' } },
      true,
      { firstName: 'A', phoneNumber: '2', countryCode: '65' },
    ],
  ])('%s', (_name, state, patch, mergeUser, expectedUser) => {
    const next = applyPatch(state, patch, { mergeUser });
    expect(next.user).toEqual(expectedUser);
    // Holds even for the row whose patch has no user: merging builds a new user object, and the
    // changed `countryName` keeps `applyPatch` from returning the old record.
    expect(next.user).not.toBe(state.user);
    expect(next.i18n).toBe(state.i18n);
  });

  // Identity matters here, not equality: getting the same record back is how a repeated value
  // avoids waking readers. In the merge row phone '1' over phone '1' gives a new user object,
  // which is compared field by field and found unchanged.
  it.each<[string, Parameters<typeof applyPatch>[1], boolean]>([
    ['a field set to the value it has', { statusBarBgColor: 'transparent' }, false],
    ['a user field merged with the value it has', { user: { phoneNumber: '1' } }, true],
    ['an empty patch', {}, false],
  ])('%s keeps the record itself', (_name, patch, mergeUser) => {
    expect(applyPatch(base, patch, { mergeUser })).toBe(base);
  });

  // Without `mergeUser` the user is compared as a single value, so a new object with the same
  // contents counts as different.
  it('a user replaced by an equal copy is a change (no merge)', () => {
    expect(applyPatch(base, { user: { ...base.user } })).not.toBe(base);
  });

  it('puts patch fields in place and keeps the others', () => {
    const next = applyPatch(base, { statusBarBgColor: '#000', isPortrait: false });
    expect(next).toEqual({ ...base, statusBarBgColor: '#000', isPortrait: false });
  });
});

describe('device rules', () => {
  // Only a reported value containing "LANDSCAPE" is kept as it is; null and both other names
  // collapse to "PORTRAIT".
  it.each([
    ['PORTRAIT_DOWN', 'PORTRAIT'],
    ['UNKNOWN', 'PORTRAIT'],
    [null, 'PORTRAIT'],
    ['LANDSCAPE_RIGHT', 'LANDSCAPE_RIGHT'],
    ['LANDSCAPE_LEFT', 'LANDSCAPE_LEFT'],
  ])('orientation %s is stored as %s', (reported, stored) => {
    expect(storedOrientation(reported)).toBe(stored);
  });

  // Any non-empty type other than "none" and "unknown" counts as connected, so a missing type
  // reads as offline.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', false],
    ['none', false],
    [null, false],
  ])('network type %s gives hasConnection %s', (type, expected) => {
    expect(hasConnectionFor({ type })).toBe(expected);
  });
});

describe('GlobalContextProvider', () => {
  it('applies every setContext call of one turn, in order', async () => {
    renderProvider();
    await act(() => Promise.resolve(undefined));
    // Four writes in one batch: the second merge must start from the user the first one left, or
    // '8123' would be lost. For the colour, the last write wins.
    act(() => {
      latest.setContext({ user: { phoneNumber: '8123' } }, { mergeUser: true });
      latest.setContext({ user: { countryCode: '65' } }, { mergeUser: true });
      latest.setContext({ statusBarBgColor: 'red' });
      latest.setContext({ statusBarBgColor: 'blue' });
    });
    expect(latest.user).toEqual({ phoneNumber: '8123', countryCode: '65' });
    expect(latest.statusBarBgColor).toBe('blue');
  });

  it('re-renders wrapped components with the new value, replacing a passed global', async () => {
    const Wrapped = withGlobalContext(({ global }: WithGlobalProps) => (
      <Text testID="wrapped">{global.statusBarBgColor}</Text>
    ));
    // The wrapper sets `global` after spreading the caller's props, so 'caller' must never reach
    // the screen.
    render(
      <GlobalContextProvider>
        <Wrapped global={{ statusBarBgColor: 'caller' } as GlobalContextValue} />
        <Probe label="p" />
      </GlobalContextProvider>,
    );
    await act(() => Promise.resolve(undefined));
    expect(screen.getByTestId('wrapped')).toHaveTextContent('transparent');
    act(() => latest.setContext({ statusBarBgColor: '#0A0C1F' }));
    expect(screen.getByTestId('wrapped')).toHaveTextContent('#0A0C1F');
  });

  it('follows orientation and network, shows the notice, and removes listeners on unmount', async () => {
    const view = renderProvider();
    await act(() => Promise.resolve(undefined));
    expect(screen.getByTestId('probe')).toHaveTextContent('p:transparent:PORTRAIT:true');
    expect(screen.getByText('You are in TESTING environment.')).toBeTruthy();

    act(() => mockDevice.orientation[0]('LANDSCAPE_RIGHT'));
    expect(latest.orientation).toBe('LANDSCAPE_RIGHT');
    act(() => mockDevice.orientation[0]('PORTRAIT_DOWN'));
    expect(latest.orientation).toBe('PORTRAIT');

    // This listener exists because the first reading has settled: the provider subscribes to the
    // network after that promise ends, not during mount.
    act(() => mockDevice.network[0]({ type: 'unknown' }));
    expect(latest.hasConnection).toBe(false);
    act(() => mockDevice.network[0]({ type: 'cellular' }));
    expect(latest.hasConnection).toBe(true);

    view.unmount();
    // Sorted because the test asks that both listeners go, not in which order.
    expect(mockDevice.removed.sort()).toEqual(['network', 'orientation']);
  });

  it('still listens to the network when the first reading fails', async () => {
    // The rejection is swallowed and the subscription still follows, so the connection stays false
    // until the listener reports 'wifi'.
    mockDevice.firstReading = Promise.reject(new Error('no module'));
    mockDevice.initialOrientation = null;
    renderProvider();
    await act(() => Promise.resolve(undefined));
    expect(latest.hasConnection).toBe(false);
    expect(latest.orientation).toBe('PORTRAIT');
    act(() => mockDevice.network[0]({ type: 'wifi' }));
    expect(latest.hasConnection).toBe(true);
  });
});

describe('readers re-render for what they read', () => {
  it('a field change re-renders its readers only; a later read is current and watched', async () => {
    const renders = { connection: 0, catalogue: 0, writer: 0 };
    let pressRead: () => unknown = () => undefined;
    const ConnectionReader = withGlobalContext(({ global }: WithGlobalProps) => {
      renders.connection += 1;
      // Not read during render, so `liveChannels` stays unwatched by this component until the test
      // calls `pressRead`.
      pressRead = () => global.liveChannels;
      return <Text testID="connection">{String(global.hasConnection)}</Text>;
    });
    const CatalogueReader = withGlobalContext(({ global }: WithGlobalProps) => {
      renders.catalogue += 1;
      return <Text testID="count">{global.liveChannels?.length ?? 0}</Text>;
    });
    const Writer = () => {
      renders.writer += 1;
      const setContext = useSetContext();
      latestSet = setContext;
      return null;
    };
    // `Writer` assigns this when it renders, which happens after this declaration has run.
    let latestSet: ReturnType<typeof useSetContext> | undefined;
    render(
      <GlobalContextProvider>
        <ConnectionReader />
        <CatalogueReader />
        <Writer />
      </GlobalContextProvider>,
    );
    await act(() => Promise.resolve(undefined));
    // Start-up writes may already have caused renders, so later checks count from here rather than
    // from zero.
    const settled = { ...renders };

    act(() => latestSet!({ liveChannels: [{ id: 1 }] }));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(renders).toEqual({ ...settled, catalogue: settled.catalogue + 1 });

    // A field read outside render is read as it is now, and watched from then on.
    expect(pressRead()).toEqual([{ id: 1 }]);
    act(() => latestSet!({ liveChannels: [] }));
    expect(renders.connection).toBe(settled.connection + 1);

    // None of the three components reads this colour. The catalogue count stays at two, one for
    // each `liveChannels` write, and the writer has not rendered again since it settled.
    act(() => latestSet!({ statusBarBgColor: 'red' }));
    expect(renders.catalogue).toBe(settled.catalogue + 2);
    expect(renders.writer).toBe(settled.writer);
  });

  it('spreading the context reads every field', async () => {
    let renders = 0;
    let copy: Record<string, unknown> = {};
    const Spreader = withGlobalContext(({ global }: WithGlobalProps) => {
      renders += 1;
      // The spread lists the keys, which marks every present field as read and remembers the
      // names. A changed value and a newly added field therefore both make the view stale.
      copy = { ...global };
      return null;
    });
    render(
      <GlobalContextProvider>
        <Spreader />
        <Probe label="p" />
      </GlobalContextProvider>,
    );
    await act(() => Promise.resolve(undefined));
    const before = renders;
    expect(copy).toMatchObject({
      statusBarBgColor: 'transparent',
      setContext: expect.any(Function),
    });
    act(() => latest.setContext({ userComment: 'x' }));
    expect(renders).toBe(before + 1);
    expect(copy.userComment).toBe('x');
  });
});

describe('environment notice', () => {
  it('shows nothing in production and names staging in upper case', () => {
    render(<ToastHost />);
    // Starts as true so that the false below has to come from the call.
    let shown = true;
    act(() => {
      shown = showEnvironmentNotice('production');
    });
    expect(shown).toBe(false);
    expect(screen.queryByTestId('environment-notice')).toBeNull();
    act(() => {
      showEnvironmentNotice('staging');
    });
    expect(screen.getByText('You are in STAGING environment.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
