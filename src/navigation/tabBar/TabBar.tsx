/*
 * Draws the bottom bar from the navigator's state: the focused route's options decide whether
 * there is a bar at all, and its index places the notch. Presses go out as navigator events first,
 * and the bar navigates only after listeners have had the chance to cancel. It keeps no state of
 * its own, so selection and notch follow the next `state` it is given.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectedState } from '@/components/kit/a11yState';
import { windowWidth } from '@/theme';

import { TabNotch } from './icons';
import { isTabBarHidden, TAB_BAR_HEIGHT } from './layout';
import { NotchSlide } from './NotchSlide';
import { TabIcon } from './TabIcon';

const GRADIENT = ['#2B2E49', '#1E2034'] as const;

/** The app's own tab bar: a gradient strip with one icon per tab and a notch under the focused one. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  // Only the focused tab's style counts, so a screen that hides the bar does so just while its tab
  // is in front.
  const hidden = isTabBarHidden(descriptors[focusedRoute.key]?.options.tabBarStyle);
  // The notch is moved in points, so it needs the slot width as a number: 390 points and three
  // tabs give 130, which puts the third tab's notch at 260.
  const slotWidth = windowWidth / Math.max(state.routes.length, 1);
  const focusedSlot = state.index;

  // Returning null unmounts the notch as well, so a bar that comes back shows it in the right slot
  // at once, without a slide.
  if (hidden) return null;

  return (
    <LinearGradient colors={GRADIENT} style={styles.bar} testID="tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {focusedSlot >= 0 ? (
          <NotchSlide offset={focusedSlot * slotWidth} style={[styles.notch, { width: slotWidth }]}>
            <TabNotch />
          </NotchSlide>
        ) : null}
        {state.routes.map((route) => {
          const { options } = descriptors[route.key];
          // The focused route is taken from this same array, so comparing by identity is enough.
          const focused = route === focusedRoute;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // `emit` runs the listeners before it returns, so `defaultPrevented` is settled here.
            // The focused tab emits too, which lets its screen react to a repeated press.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              {...selectedState(focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              <TabIcon routeName={route.name} focused={focused} />
            </Pressable>
          );
        })}
      </View>
    </LinearGradient>
  );
}

/**
 * The notch is absolute so that it takes no room in the row; the buttons then share the full width
 * equally, in line with `slotWidth`.
 */
const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    height: TAB_BAR_HEIGHT,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
  },
  row: { flexDirection: 'row', width: '100%', flex: 1 },
  notch: { position: 'absolute', top: 0, bottom: 0, left: 0, alignItems: 'center' },
  button: { flex: 1 },
});
