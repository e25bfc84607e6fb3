/*
 * Renders the status-bar backdrop under a hand-made global context and checks two outputs: the
 * calls to the system bar's `setHidden` and the styles of the coloured band. `setHidden` is
 * replaced by a spy for each test, because hiding happens in an effect and leaves nothing in the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar, StyleSheet } from 'react-native';

import { GlobalContext, type GlobalContextValue } from '@/state';
import { createInitialGlobalState } from '@/state/globalContext';

import StatusBar from './StatusBar';

/**
 * The patch is spread last, so even an explicit `undefined` replaces the initial value; the
 * "absent" case depends on that.
 */
function withGlobal(patch: Partial<GlobalContextValue>) {
  const value = { ...createInitialGlobalState(), setContext: jest.fn(), ...patch };
  return (
    <GlobalContext.Provider value={value}>
      <StatusBar />
    </GlobalContext.Provider>
  );
}

describe('StatusBar backdrop', () => {
  let setHidden: jest.SpyInstance;
  beforeEach(() => {
    setHidden = jest.spyOn(SystemStatusBar, 'setHidden').mockImplementation(() => undefined);
  });
  afterEach(() => setHidden.mockRestore());

  // Only an explicit `false` hides the bar: an unknown orientation counts as portrait.
  it.each([
    ['absent', undefined, false],
    ['true', true, false],
    ['false', false, true],
  ])('with isPortrait %s the system bar is hidden: %p', (_, isPortrait, hidden) => {
    render(withGlobal({ isPortrait }));
    expect(setHidden).toHaveBeenLastCalledWith(hidden);
  });

  it('follows isPortrait and statusBarBgColor as they change', () => {
    const { rerender } = render(withGlobal({ isPortrait: true }));
    expect(setHidden).toHaveBeenLastCalledWith(false);
    // A function, so that each call reads the style of the latest render.
    const band = () => StyleSheet.flatten(screen.getByTestId('status-bar-backdrop').props.style);
    expect(band()).toMatchObject({ backgroundColor: 'transparent', zIndex: 50, top: 0 });

    rerender(withGlobal({ isPortrait: false, statusBarBgColor: '#0A0C1F' }));
    expect(setHidden).toHaveBeenLastCalledWith(true);
    expect(band().backgroundColor).toBe('#0A0C1F');

    const system = screen.UNSAFE_getByType(SystemStatusBar);
    expect(system.props).toMatchObject({
      translucent: true,
      backgroundColor: '#0A0C1F',
      barStyle: 'light-content',
    });
  });
});
