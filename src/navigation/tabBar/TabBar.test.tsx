/*
 * Renders the tab bar with hand-made navigator props and checks when it is drawn, which tab is
 * selected and what a press does. `barProps` returns the fake navigation beside the props, so that
 * a case can press a tab and then read the calls to `emit` and `navigate`. The icons and the notch
 * are drawn for real.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HIDDEN_TAB_BAR, SHOWN_TAB_BAR } from './layout';
import { TabBar } from './TabBar';

const NAMES = ['HomeStack', 'LiveTVStack', 'RadioStack'];

/**
 * Builds three tabs with the one at `index` focused. `focusedStyle` goes to that tab alone, and
 * `prevent` decides whether an emitted event comes back as cancelled.
 */
function barProps(index: number, focusedStyle?: object, prevent = false) {
  const routes = NAMES.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      {
        options: {
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: route.name,
          tabBarStyle: i === index ? focusedStyle : undefined,
        },
      },
    ]),
  );
  // The bar reads `defaultPrevented` from what `emit` returns, so the mock has to answer with an
  // object.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Holds just what the bar and these cases need; the cast covers the rest of the navigator's
  // props.
  const props = {
    state: { index, routes, key: 'tabs', routeNames: NAMES, type: 'tab', stale: false },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

describe('TabBar', () => {
  it.each([
    ['a hidden style removes the bar', HIDDEN_TAB_BAR, false],
    ['a shown style keeps it', SHOWN_TAB_BAR, true],
    ['no style keeps it', undefined, true],
  ])('focused tab: %s', (_label, style, shown) => {
    render(<TabBar {...barProps(2, style).props} />);
    expect(screen.queryByTestId('tab-bar') !== null).toBe(shown);
  });

  it('marks the focused tab selected and navigates only to another tab', () => {
    const { props, navigation } = barProps(0);
    render(<TabBar {...props} />);
    expect(screen.getByRole('tab', { name: 'HomeStack' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'RadioStack' })).not.toBeSelected();
    expect(screen.getByLabelText('RadioStack')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'HomeStack' }));
    // A press on the focused tab still emits its event; only the navigation is left out.
    expect(navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabPress',
      target: 'HomeStack-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'RadioStack' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RadioStack');
  });

  it('does not navigate when the press is cancelled, nor on a long press', () => {
    const { props, navigation } = barProps(0, undefined, true);
    render(<TabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'LiveTVStack' }));
    fireEvent(screen.getByRole('tab', { name: 'LiveTVStack' }), 'longPress');
    // The long press was fired last, so it is the call compared here. It carries no
    // `canPreventDefault`, since nothing follows it that a listener could stop.
    expect(navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabLongPress',
      target: 'LiveTVStack-key',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
