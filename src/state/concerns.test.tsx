/*
 * Checks which components re-render when the global context is written, and how readers and
 * setters behave under a plain value or no provider. The readers function mounts small components
 * that each add to a shared tally as they run; two of them hand the setter and the whole record
 * out through a plain object, so a test can write from outside the tree. Under the real provider,
 * renderProvided first lets start-up updates finish and copies the tally, and the tests compare
 * later counts with that copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCatalogue, useSetCatalogue } from './catalogue';
import { useDevice, useSetDevice } from './device';
import {
  GlobalContext,
  GlobalContextProvider,
  useGlobalContext,
  type GlobalContextValue,
  type SetContext,
} from './globalContext';
import { useSession, useSetSession } from './session';
import { useShell } from './shell';

jest.mock('@/platform/orientation', () => ({
  lockToPortrait: () => Promise.resolve(true),
  getInitialOrientation: () => Promise.resolve('PORTRAIT'),
  addOrientationListener: () => () => undefined,
}));
jest.mock('@/platform/network', () => ({
  readNetworkState: () => Promise.resolve({ type: 'wifi' }),
  addNetworkListener: () => () => undefined,
}));

type Renders = Record<string, number>;

/** One reader per concern, a whole-record reader, a selecting reader and a writer. */
function readers(renders: Renders, out: { set?: SetContext; whole?: GlobalContextValue }) {
  // Called in the component body, so it counts each run of the component, even one that leaves its
  // text unchanged.
  const count = (name: string) => (renders[name] = (renders[name] ?? 0) + 1);
  function Device() {
    count('device');
    return <Text testID="device">{String(useDevice().hasConnection)}</Text>;
  }
  function Connection() {
    count('connection');
    return <Text testID="connection">{String(useDevice((d) => d.hasConnection))}</Text>;
  }
  function Shell() {
    count('shell');
    return <Text testID="shell">{useShell().statusBarBgColor}</Text>;
  }
  function Catalogue() {
    count('catalogue');
    return <Text testID="catalogue">{useCatalogue().liveChannels?.length ?? 0}</Text>;
  }
  function Session() {
    count('session');
    const { user, diduVadivav } = useSession();
    return <Text testID="session">{`${user?.firstName ?? '-'}:${diduVadivav}`}</Text>;
  }
  function Both() {
    count('both');
    const online = useDevice((d) => d.hasConnection);
    const channels = useCatalogue((c) => c.liveChannels?.length ?? 0);
    return <Text testID="both">{`${String(online)}:${channels}`}</Text>;
  }
  function Whole() {
    count('whole');
    out.whole = useGlobalContext();
    return null;
  }
  function Writer() {
    count('writer');
    const setDevice = useSetDevice();
    const setCatalogue = useSetCatalogue();
    const setSession = useSetSession();
    // Each concern's setter is the one router: any of them takes any field.
    expect(setCatalogue).toBe(setDevice);
    out.set = setSession;
    return null;
  }
  return (
    <>
      <Device />
      <Connection />
      <Shell />
      <Catalogue />
      <Session />
      <Both />
      <Whole />
      <Writer />
    </>
  );
}

async function renderProvided() {
  const renders: Renders = {};
  const out: { set?: SetContext; whole?: GlobalContextValue } = {};
  render(<GlobalContextProvider>{readers(renders, out)}</GlobalContextProvider>);
  // The platform mocks answer through promises, which can land only after the first render.
  // Waiting inside act keeps the re-renders they cause out of the counts the tests compare.
  await act(() => Promise.resolve(undefined));
  // The tally is copied because renders goes on changing; compared with itself it would match
  // whatever happened.
  return { renders, out, settled: { ...renders } };
}

describe('global context concerns', () => {
  it('one call over several concerns re-renders each of their readers once, and no other', async () => {
    const { renders, out, settled } = await renderProvided();
    expect(screen.getByTestId('connection')).toHaveTextContent('true');

    act(() =>
      out.set!({ liveChannels: [{ id: 1 }], user: { firstName: 'Ada' }, diduVadivav: 3 }),
    );
    expect(screen.getByTestId('catalogue')).toHaveTextContent('1');
    expect(screen.getByTestId('session')).toHaveTextContent('Ada:3');
    // The patch touches only the catalogue and the session. Both selects from the catalogue as
    // well, while the device and shell parts compare equal field by field, so their stores tell no
    // one.
    expect(renders).toEqual({
      ...settled,
      catalogue: settled.catalogue + 1,
      session: settled.session + 1,
      both: settled.both + 1,
    });
    // The whole-record reader read nothing, so it sees the new record without re-rendering.
    expect(out.whole!.liveChannels).toEqual([{ id: 1 }]);

    // A reader of two concerns changed by one call renders once, with both changes.
    act(() => out.set!({ hasConnection: false, liveChannels: [] }));
    expect(screen.getByTestId('both')).toHaveTextContent('false:0');
    // One render for the first call and one for this, although two selections changed (true to
    // false, 1 to 0): both stores are staged before either tells its listeners.
    expect(renders.both).toBe(settled.both + 2);
  });

  it('a selecting reader re-renders only when its selection changes', async () => {
    const { renders, out, settled } = await renderProvided();
    // Orientation is a device field, so the device store wakes its readers. Connection selects
    // hasConnection, which is still true, and useSyncExternalStore skips the render when the
    // snapshot is unchanged.
    act(() => out.set!({ orientation: 'LANDSCAPE_LEFT' }));
    expect(renders.device).toBe(settled.device + 1);
    expect(renders.connection).toBe(settled.connection);
    act(() => out.set!({ hasConnection: false }));
    expect(screen.getByTestId('connection')).toHaveTextContent('false');
    expect(renders.connection).toBe(settled.connection + 1);
    expect(renders.writer).toBe(settled.writer);
  });

  it('a repeated value, a mergeUser and a field of no concern', async () => {
    const { renders, out, settled } = await renderProvided();
    // Both values equal what the record already holds, so no concern finds a changed field and
    // none is staged or told.
    act(() => out.set!({ statusBarBgColor: 'transparent', hasConnection: true }));
    expect(renders).toEqual(settled);

    act(() => out.set!({ user: { firstName: 'Ada' } }));
    act(() => out.set!({ user: { lastName: 'L' } }, { mergeUser: true }));
    expect(out.whole!.user).toEqual({ firstName: 'Ada', lastName: 'L' });

    // The record is open: a field no concern lists is kept, with the shell.
    act(() => out.set!({ volume: 0.5 } as never));
    expect((out.whole as unknown as { volume: number }).volume).toBe(0.5);
    // None of the calls above changed a device field: hasConnection was already true, and user and
    // volume belong to other concerns.
    expect(renders.device).toBe(settled.device);
    // The record keeps its fields in the order they were first written.
    expect(Object.keys(out.whole!).slice(0, 7)).toEqual([
      'user',
      'i18n',
      'language',
      'orientation',
      'hasConnection',
      'statusBarBgColor',
      'diduVadivav',
    ]);
  });

  // This value carries no STORES entry, so the concern readers pick their listed fields straight
  // from it and the writers return its own setContext.
  it('under a plain provider value, readers read it and setters are its setContext', () => {
    const setContext = jest.fn();
    const value = {
      hasConnection: true,
      statusBarBgColor: 'red',
      liveChannels: [{ id: 7 }, { id: 8 }],
      user: { firstName: 'Bo' },
      diduVadivav: 2,
      setContext,
    } as unknown as GlobalContextValue;
    const out: { set?: SetContext } = {};
    render(<GlobalContext.Provider value={value}>{readers({}, out)}</GlobalContext.Provider>);
    expect(screen.getByTestId('shell')).toHaveTextContent('red');
    expect(screen.getByTestId('catalogue')).toHaveTextContent('2');
    expect(screen.getByTestId('session')).toHaveTextContent('Bo:2');
    out.set!({ diduVadivav: 0 });
    expect(setContext).toHaveBeenCalledWith({ diduVadivav: 0 });
  });

  it('without a provider, readers see the start record and setters change nothing', () => {
    const out: { set?: SetContext } = {};
    // The context's default value applies here: user is null, hence the dash, and hasConnection
    // stays false because no provider follows the network.
    render(readers({}, out));
    expect(screen.getByTestId('device')).toHaveTextContent('false');
    expect(screen.getByTestId('shell')).toHaveTextContent('transparent');
    expect(screen.getByTestId('session')).toHaveTextContent('-:0');
    expect(out.set!({ diduVadivav: 5 })).toEqual({ diduVadivav: 5 });
  });
});
