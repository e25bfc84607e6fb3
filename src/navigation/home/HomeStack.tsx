import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { HomeScreen } from '@/screens/home';

import type { HomeStackParamList, RootTabParamList } from '../routes';
import { tabBarStyleFor } from '../tabBar/layout';
import { homeRouteOptions, showsTabBar } from './homeRoutes';
import {
  EmailVerificationScreen,
  FavouriteScreen,
  FollowingScreen,
  InterestsScreen,
  LanguageScreen,
  NotificationScreen,
  OnboardingScreen,
  OTPScreen,
  PhoneNumberScreen,
  PlayListScreen,
  ProfilePageScreen,
  RecentActivityScreen,
  ReferralInitialScreen,
  ReferralScreen,
  ReminderScreen,
  SettingsScreen,
  SignUpScreen,
  StreamingActivityScreen,
  UpdateUserDetailsScreen,
  UserDetailsScreen,
  VideoDetailScreen,
  VideoScreen,
  WalletScreen,
  WelcomeReferralScreen,
  YouTubeVideoScreen,
} from '../screens';

const Stack = createStackNavigator<HomeStackParamList>();

// The stack's screens in its order. A component may be a `lazy()` one.
const HOME_SCREENS: { name: keyof HomeStackParamList; component: ComponentType<any> }[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'PhoneNumber', component: PhoneNumberScreen },
  { name: 'OTP', component: OTPScreen },
  { name: 'SignUp', component: SignUpScreen },
  { name: 'UserDetailsScreen', component: UserDetailsScreen },
  { name: 'Language', component: LanguageScreen },
  { name: 'Interests', component: InterestsScreen },
  { name: 'PlayList', component: PlayListScreen },
  { name: 'Video', component: VideoScreen },
  { name: 'WelcomeReferral', component: WelcomeReferralScreen },
  { name: 'Profile', component: ProfilePageScreen },
  { name: 'ReferralInitial', component: ReferralInitialScreen },
  { name: 'Referral', component: ReferralScreen },
  { name: 'YouTubeVideo', component: YouTubeVideoScreen },
  { name: 'VideoDetail', component: VideoDetailScreen },
  { name: 'EmailVerificationScreen', component: EmailVerificationScreen },
  { name: 'NotificationScreen', component: NotificationScreen },
  { name: 'FavouriteScreen', component: FavouriteScreen },
  { name: 'ReminderScreen', component: ReminderScreen },
  { name: 'WalletScreen', component: WalletScreen },
  { name: 'SettingsScreen', component: SettingsScreen },
  { name: 'StreamingActivityScreen', component: StreamingActivityScreen },
  { name: 'RecentActivityScreen', component: RecentActivityScreen },
  { name: 'FollowingScreen', component: FollowingScreen },
  { name: 'UpdateUserDetailsScreen', component: UpdateUserDetailsScreen },
  { name: 'OnboardingScreen', component: OnboardingScreen },
];

type Props = BottomTabScreenProps<RootTabParamList, 'HomeStack'>;

/** The home tab's stack; it decides for its own tab whether the tab bar shows. */
export function HomeStack({ navigation, route }: Props) {
  useLayoutEffect(() => {
    // Before the stack has a navigation state, it is on "Home".
    const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
    navigation.setOptions({ tabBarStyle: tabBarStyleFor(showsTabBar(focused)) });
  }, [navigation, route]);

  // Each route that gains focus sets the bar too: a quick run of moves (the profile steps ending
  // on Home) can leave the tab's route a step behind.
  const screenListeners = ({ route: screen }: { route: { name: string } }) => ({
    focus: () => navigation.setOptions({ tabBarStyle: tabBarStyleFor(showsTabBar(screen.name)) }),
  });

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, animationTypeForReplace: 'push' }}
      screenListeners={screenListeners}
    >
      {HOME_SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={homeRouteOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
