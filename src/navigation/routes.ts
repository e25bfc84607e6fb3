import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  LiveChannelCategoryRecord,
  LiveChannelRecord,
  PlaylistRecord,
  StationRecord,
  VideoRecord,
} from '@/services/content';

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

export type AuthStackParamList = {
  Login: undefined;
  MoreOption: undefined;
  /** An absent param counts as empty; the screen checks the confirmation before it uses it. */
  OTPScreen: { phoneNumber?: string; countryCode?: string; confirmResult?: unknown } | undefined;
  PasswordResetScreen: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  PhoneNumber: { onGoBack?: () => void } | undefined;
  OTP: { isUpdate?: boolean } | undefined;
  SignUp: { isEditEmail?: boolean } | undefined;
  UserDetailsScreen: undefined;
  Language: undefined;
  Interests: undefined;
  PlayList: { selectedPlayList: PlaylistRecord; videos?: VideoRecord[]; routeName?: string };
  Video: { video: VideoRecord };
  WelcomeReferral: undefined;
  Profile: undefined;
  ReferralInitial: undefined;
  Referral: undefined;
  YouTubeVideo: { video: VideoRecord };
  VideoDetail: { video: VideoRecord; startTime?: number };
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

/** The live player's params: a record from an in-app caller, or an id from a link. */
export type LiveChannelParams = {
  /** A channel record handed over by an in-app caller. */
  selectedLiveChannel?: LiveChannelRecord | null;
  /** A channel id from a link, a number or its text; matched as a number. */
  selectedLiveChannelID?: string | number | null;
};

export type LiveTVStackParamList = {
  CategorySelection: undefined;
  Category: { category: LiveChannelCategoryRecord };
  Search: undefined;
  LiveChannel: LiveChannelParams | undefined;
  LiveTV: LiveChannelParams | undefined;
  Channel: {
    channelId: string | number;
    playlists?: unknown[];
    selectionType?: string;
    type?: string;
  };
};

export type RadioStackParamList = {
  Radio: { selectedLiveChannel?: StationRecord } | undefined;
};

export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  LiveTVStack: NavigatorScreenParams<LiveTVStackParamList> | undefined;
  RadioStack: NavigatorScreenParams<RadioStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  LoadingScreen: undefined;
  RootTab: NavigatorScreenParams<RootTabParamList> | undefined;
};

// The root stack's params are the default of `useNavigation()` and the navigation ref.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged, not implemented
    interface RootParamList extends RootStackParamList {}
  }
}

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof RootTabParamList;
