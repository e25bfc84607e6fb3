/*
 * Builds a family of placeholder screens from one layout. A factory ties each route name to its
 * title, and the resulting components differ only in that title and their display name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ComingSoon } from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';

import { safeEdges, screenStyles } from './layout';
import ScreenHeader from './ScreenHeader';
import { placeholderTitles } from './texts';

/**
 * The titles decide which routes can have a placeholder: a new one needs its title there and a
 * matching route in the home stack, or it won't type-check.
 */
type PlaceholderRoute = keyof typeof placeholderTitles;
type Props<R extends PlaceholderRoute> = StackScreenProps<HomeStackParamList, R>;

/** A feature announced as coming: the header with its title, then the coming-soon notice. */
function ComingSoonScreen({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <SafeAreaView style={screenStyles.screen} edges={safeEdges} testID="coming-soon-screen">
      <ScreenHeader title={title} onBack={onBack} backTestID="coming-soon-back" />
      <ComingSoon />
    </SafeAreaView>
  );
}

/**
 * Call this at module level only. A component created during a render would be a new type each
 * time, and React would remount the screen.
 */
function placeholder<R extends PlaceholderRoute>(route: R) {
  function Placeholder({ navigation }: Props<R>) {
    return <ComingSoonScreen title={placeholderTitles[route]} onBack={() => navigation.goBack()} />;
  }
  // Without this, every screen would appear as "Placeholder" in React's developer tools.
  Placeholder.displayName = route;
  return Placeholder;
}

export const NotificationScreen = placeholder('NotificationScreen');
export const FavouriteScreen = placeholder('FavouriteScreen');
export const ReminderScreen = placeholder('ReminderScreen');
export const WalletScreen = placeholder('WalletScreen');
export const SettingsScreen = placeholder('SettingsScreen');
export const StreamingActivityScreen = placeholder('StreamingActivityScreen');
export const RecentActivityScreen = placeholder('RecentActivityScreen');
