/*
 * Runs one shared check over each placeholder screen: its title is a header, the notice is shown
 * and the back button goes back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  FavouriteScreen,
  NotificationScreen,
  RecentActivityScreen,
  ReminderScreen,
  SettingsScreen,
  StreamingActivityScreen,
  WalletScreen,
} from './ComingSoonScreen';

/**
 * The screens are typed for different routes, so no single props type fits them all. The table
 * holds them as unknown, and the test casts each to this loose shape.
 */
type ScreenProps = { navigation: unknown; route: unknown };

/**
 * Export name for the test's title, the component, and the header text expected from it.
 */
const cases: [string, unknown, string][] = [
  ['NotificationScreen', NotificationScreen, 'Notification Center'],
  ['FavouriteScreen', FavouriteScreen, 'Favourites'],
  ['ReminderScreen', ReminderScreen, 'Reminders'],
  ['WalletScreen', WalletScreen, 'Connect Wallet'],
  ['SettingsScreen', SettingsScreen, 'Settings'],
  ['StreamingActivityScreen', StreamingActivityScreen, 'Streaming Activity'],
  ['RecentActivityScreen', RecentActivityScreen, 'Recent Activity'],
];

describe('coming-soon screens', () => {
  it.each(cases)(
    '%s shows its title and the notice; the arrow goes back',
    (_name, Component, title) => {
      const Screen = Component as ComponentType<ScreenProps>;
      // goBack is the only navigation method these screens use, so the stub needs nothing more.
      const navigation = { goBack: jest.fn() };
      render(<Screen navigation={navigation} route={{}} />);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
