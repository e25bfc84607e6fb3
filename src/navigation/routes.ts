import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route name of the app's navigators, in one place.
export const ROUTE_NAMES = {
  // Root stack
  AuthStack: 'AuthStack',
  LoadingScreen: 'LoadingScreen',
  RootTab: 'RootTab',
  // Signed-out stack
  Login: 'Login',
  MoreOption: 'MoreOption',
  OTPScreen: 'OTPScreen',
  PasswordResetScreen: 'PasswordResetScreen',
  // Tabs
  HomeStack: 'HomeStack',
  LiveTVStack: 'LiveTVStack',
  RadioStack: 'RadioStack',
  // Home stack
  Home: 'Home',
  PhoneNumber: 'PhoneNumber',
  OTP: 'OTP',
  SignUp: 'SignUp',
  UserDetailsScreen: 'UserDetailsScreen',
  Language: 'Language',
  Interests: 'Interests',
  PlayList: 'PlayList',
  Video: 'Video',
  WelcomeReferral: 'WelcomeReferral',
  Profile: 'Profile',
  ReferralInitial: 'ReferralInitial',
  Referral: 'Referral',
  YouTubeVideo: 'YouTubeVideo',
  VideoDetail: 'VideoDetail',
  EmailVerificationScreen: 'EmailVerificationScreen',
  NotificationScreen: 'NotificationScreen',
  FavouriteScreen: 'FavouriteScreen',
  ReminderScreen: 'ReminderScreen',
  WalletScreen: 'WalletScreen',
  SettingsScreen: 'SettingsScreen',
  StreamingActivityScreen: 'StreamingActivityScreen',
  RecentActivityScreen: 'RecentActivityScreen',
  FollowingScreen: 'FollowingScreen',
  UpdateUserDetailsScreen: 'UpdateUserDetailsScreen',
  OnboardingScreen: 'OnboardingScreen',
  // Live TV stack
  CategorySelection: 'CategorySelection',
  Category: 'Category',
  Search: 'Search',
  LiveChannel: 'LiveChannel',
  Channel: 'Channel',
  LiveTV: 'LiveTV',
  // Radio stack
  Radio: 'Radio',
  // Contest stack: registered by no navigator, so moves there change nothing.
  QuizStack: 'QuizStack',
  Standby: 'Standby',
  Leaderboard: 'Leaderboard',
  Landing: 'Landing',
  Quiz: 'Quiz',
  WinnerTransition: 'WinnerTransition',
  WinnerSummary: 'WinnerSummary',
  EliminatedSummary: 'EliminatedSummary',
} as const;

export type RouteName = (typeof ROUTE_NAMES)[keyof typeof ROUTE_NAMES];

/** A JSON-like record handed between screens; each screen's own type narrows what it reads. */
type Json = Record<string, unknown>;

export type HomeStackParamList = {
  Home: undefined;
  PhoneNumber: { onGoBack?: () => void } | undefined;
  OTP: { isUpdate?: boolean } | undefined;
  SignUp: { isEditEmail?: boolean } | undefined;
  UserDetailsScreen: undefined;
  Language: undefined;
  Interests: undefined;
  PlayList: { selectedPlayList: Json; videos?: Json[]; routeName?: string };
  Video: { video: Json };
  WelcomeReferral: undefined;
  Profile: undefined;
  ReferralInitial: undefined;
  Referral: undefined;
  YouTubeVideo: { video: Json };
  VideoDetail: { video: Json; startTime?: number };
  EmailVerificationScreen: { email: string };
  NotificationScreen: undefined;
  FavouriteScreen: undefined;
  ReminderScreen: undefined;
  WalletScreen: undefined;
  SettingsScreen: undefined;
  StreamingActivityScreen: undefined;
  RecentActivityScreen: undefined;
  FollowingScreen: undefined;
  UpdateUserDetailsScreen: undefined;
  OnboardingScreen: undefined;
};

export type LiveTVStackParamList = {
  CategorySelection: undefined;
  Category: { category: Json };
  Search: undefined;
  LiveChannel: { selectedLiveChannel?: Json; selectedLiveChannelID?: string | number } | undefined;
  LiveTV: { selectedLiveChannel?: Json; selectedLiveChannelID?: string | number } | undefined;
  Channel: {
    channelId: string | number;
    playlists?: unknown[];
    selectionType?: string;
    type?: string;
  };
};

export type RadioStackParamList = {
  Radio: { selectedLiveChannel?: Json } | undefined;
};

export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  LiveTVStack: NavigatorScreenParams<LiveTVStackParamList> | undefined;
  RadioStack: NavigatorScreenParams<RadioStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: undefined;
  LoadingScreen: undefined;
  RootTab: NavigatorScreenParams<RootTabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof RootTabParamList;
