import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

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
      {/* In the stack's order. */}
      <Stack.Screen name="Home" component={HomeScreen} options={homeRouteOptions('Home')} />
      <Stack.Screen
        name="PhoneNumber"
        component={PhoneNumberScreen}
        options={homeRouteOptions('PhoneNumber')}
      />
      <Stack.Screen name="OTP" component={OTPScreen} options={homeRouteOptions('OTP')} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={homeRouteOptions('SignUp')} />
      <Stack.Screen
        name="UserDetailsScreen"
        component={UserDetailsScreen}
        options={homeRouteOptions('UserDetailsScreen')}
      />
      <Stack.Screen
        name="Language"
        component={LanguageScreen}
        options={homeRouteOptions('Language')}
      />
      <Stack.Screen
        name="Interests"
        component={InterestsScreen}
        options={homeRouteOptions('Interests')}
      />
      <Stack.Screen
        name="PlayList"
        component={PlayListScreen}
        options={homeRouteOptions('PlayList')}
      />
      <Stack.Screen name="Video" component={VideoScreen} options={homeRouteOptions('Video')} />
      <Stack.Screen
        name="WelcomeReferral"
        component={WelcomeReferralScreen}
        options={homeRouteOptions('WelcomeReferral')}
      />
      <Stack.Screen
        name="Profile"
        component={ProfilePageScreen}
        options={homeRouteOptions('Profile')}
      />
      <Stack.Screen
        name="ReferralInitial"
        component={ReferralInitialScreen}
        options={homeRouteOptions('ReferralInitial')}
      />
      <Stack.Screen
        name="Referral"
        component={ReferralScreen}
        options={homeRouteOptions('Referral')}
      />
      <Stack.Screen
        name="YouTubeVideo"
        component={YouTubeVideoScreen}
        options={homeRouteOptions('YouTubeVideo')}
      />
      <Stack.Screen
        name="VideoDetail"
        component={VideoDetailScreen}
        options={homeRouteOptions('VideoDetail')}
      />
      <Stack.Screen
        name="EmailVerificationScreen"
        component={EmailVerificationScreen}
        options={homeRouteOptions('EmailVerificationScreen')}
      />
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen}
        options={homeRouteOptions('NotificationScreen')}
      />
      <Stack.Screen
        name="FavouriteScreen"
        component={FavouriteScreen}
        options={homeRouteOptions('FavouriteScreen')}
      />
      <Stack.Screen
        name="ReminderScreen"
        component={ReminderScreen}
        options={homeRouteOptions('ReminderScreen')}
      />
      <Stack.Screen
        name="WalletScreen"
        component={WalletScreen}
        options={homeRouteOptions('WalletScreen')}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={homeRouteOptions('SettingsScreen')}
      />
      <Stack.Screen
        name="StreamingActivityScreen"
        component={StreamingActivityScreen}
        options={homeRouteOptions('StreamingActivityScreen')}
      />
      <Stack.Screen
        name="RecentActivityScreen"
        component={RecentActivityScreen}
        options={homeRouteOptions('RecentActivityScreen')}
      />
      <Stack.Screen
        name="FollowingScreen"
        component={FollowingScreen}
        options={homeRouteOptions('FollowingScreen')}
      />
      <Stack.Screen
        name="UpdateUserDetailsScreen"
        component={UpdateUserDetailsScreen}
        options={homeRouteOptions('UpdateUserDetailsScreen')}
      />
      <Stack.Screen
        name="OnboardingScreen"
        component={OnboardingScreen}
        options={homeRouteOptions('OnboardingScreen')}
      />
    </Stack.Navigator>
  );
}
