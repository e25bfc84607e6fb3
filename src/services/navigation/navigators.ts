/*
 * Turns requests to show a screen into calls on the navigation object the caller passes in; no
 * state is kept here. Most moves go through openInStack, which names a stack and a screen inside
 * it, while the quiz and its result screens go through replaceWith and take the place of the
 * current screen. Home has a call of its own because it must unwind its stack. Two functions
 * decide before moving: one picks a player by the video's address, the other checks for a
 * signed-in user.
 */
import { StackActions } from '@react-navigation/native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { isIOS } from '@/platform/detection';
import { setSystemVolume } from '@/platform/volume';
import { getUser } from '@/services/auth';
// Taken from their own modules: the utilities index reaches back into the services facade.
import { setLoginModal } from '@/utils/loginModal';
import { isYouTubeVideo } from '@/utils/video';

import type { PlaylistRecord, VideoRecord } from '@/services/content/records';

import { ROUTES } from './routeNames';
import type { LoginPromptGlobal, NavigationGlobal, NavigationLike, SelectionType } from './types';

type WithNavigation = { navigation: NavigationLike };

/** Opens `screen` of `stack` on top of it, keeping the stack's initial route below. */
function openInStack(
  navigation: NavigationLike,
  stack: string,
  screen: string,
  params?: object,
): void {
  // `initial: false` matters when the stack has not rendered yet: without it the opened screen
  // would become the stack's first route, with nothing beneath it to go back to.
  navigation.navigate(
    stack,
    params === undefined ? { screen, initial: false } : { screen, initial: false, params },
  );
}

/**
 * The replaced screen leaves the history, so going back does not return to it. No stack is named,
 * so `name` must be a screen of the stack that handles the action.
 */
function replaceWith(navigation: NavigationLike, name: string, params: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * A video can name its playlist in two ways: a single `playlist` whose id must be strictly equal,
 * or a `playlists` map with a truthy entry under the id. Map keys are strings, hence String(); `{
 * p1: false }` does not count as membership in p1.
 */
function inPlaylist(video: VideoRecord | null | undefined, playlistId: unknown): boolean {
  if (!video) return false;
  if (video.playlist != null && video.playlist.id === playlistId) return true;
  const playlists = video.playlists;
  return Boolean(playlists && playlists[String(playlistId)]);
}

export function navigateToPlayList({
  selectedPlayList,
  globalProps,
  navigation,
  routeName,
}: WithNavigation & {
  selectedPlayList: PlaylistRecord;
  globalProps?: NavigationGlobal | null;
  routeName?: string;
}): void {
  const all = globalProps?.videos;
  // Only a real array is filtered, which also drops null entries. Any other value is handed on as
  // it is, so a list that is not there stays undefined and differs from an empty playlist.
  const videos = Array.isArray(all)
    ? (all as (VideoRecord | null)[]).filter((v) => inPlaylist(v, selectedPlayList?.id))
    : all;
  openInStack(navigation, ROUTES.HomeStack, ROUTES.PlayList, {
    selectedPlayList,
    videos,
    routeName,
  });
}

export function navigateToVideoDetail({
  navigation,
  param,
}: WithNavigation & {
  param?: { video?: unknown; startTime?: number; [key: string]: unknown };
}): void {
  // The spread makes a shallow copy and turns a missing `param` into `{}`, so this screen gets a
  // params object either way.
  openInStack(navigation, ROUTES.HomeStack, ROUTES.VideoDetail, { ...param });
}

export function navigateToVideo({ navigation, video }: WithNavigation & { video: unknown }): void {
  openInStack(navigation, ROUTES.HomeStack, ROUTES.Video, { video });
}

export function navigateToYouTubeVideo({
  navigation,
  video,
}: WithNavigation & { video: unknown }): void {
  openInStack(navigation, ROUTES.HomeStack, ROUTES.YouTubeVideo, { video });
}

/** Opens the full-screen player that fits the video's address. */
export function handleNavigationToVideo({
  video,
  props,
}: {
  video: VideoRecord;
  props: { navigation: NavigationLike; global?: NavigationGlobal | null };
}): void {
  const volume = props.global?.volume;
  // An absent or zero volume leaves the device's level alone, and so does iOS.
  if (volume && !isIOS()) {
    // Not awaited, so the player opens without waiting for the volume, and a rejection goes to the
    // ignoreFailure handler.
    setSystemVolume(Number(volume)).catch(ignoreFailure('the system volume is best-effort'));
  }
  const { navigation } = props;
  // A record without a text address falls through to the ordinary player.
  if (typeof video?.url === 'string' && isYouTubeVideo(video.url)) {
    navigateToYouTubeVideo({ navigation, video });
  } else {
    navigateToVideo({ navigation, video });
  }
}

export function navigateToChannel({
  selectedCategory,
  navigation,
  selectionType,
}: WithNavigation & {
  selectedCategory: { id?: unknown; playlists?: unknown };
  selectionType?: SelectionType;
}): void {
  const { id, playlists } = selectedCategory;
  // Only undefined becomes an empty list; a null `playlists` is passed on as null.
  openInStack(navigation, ROUTES.LiveTVStack, ROUTES.Channel, {
    channelId: id,
    playlists: playlists === undefined ? [] : playlists,
    selectionType,
  });
}

export function navigateToLiveTV({
  navigation,
  liveChannelID,
}: WithNavigation & { liveChannelID?: string | number }): void {
  // The id keeps its type, so "24" from a link stays text. Unlike navigateToChannel, no playlists
  // are sent. `satisfies` makes the compiler reject a selection type outside SelectionType.
  openInStack(navigation, ROUTES.LiveTVStack, ROUTES.Channel, {
    channelId: liveChannelID,
    selectionType: 'deepLink' satisfies SelectionType,
  });
}

export function navigateToPhoneNumber({
  navigation,
  onGoBack,
}: WithNavigation & { onGoBack?: () => void }): void {
  // The fallback lets the screen call `onGoBack` without checking for it. A function in params
  // cannot be serialized, which matters if navigation state is ever saved.
  openInStack(navigation, ROUTES.HomeStack, ROUTES.PhoneNumber, {
    onGoBack: onGoBack ?? (() => undefined),
  });
}

export function navigateToWelcomeScreen({ navigation }: WithNavigation): void {
  openInStack(navigation, ROUTES.HomeStack, ROUTES.WelcomeReferral);
}

/** The profile for a signed-in user; otherwise the sign-in prompt. */
export function navigateToProfile({
  navigation,
  globalProps,
}: WithNavigation & { globalProps: LoginPromptGlobal }): void {
  // The user is read at the moment of the call, and the signed-out branch makes no move: signing
  // in later does not by itself continue to the profile from here.
  if (getUser()) {
    openInStack(navigation, ROUTES.HomeStack, ROUTES.Profile);
  } else {
    setLoginModal({ isLoading: false, isVisible: true, global: globalProps });
  }
}

/** Back to Home, closing every screen above it. */
export function navigateToHome({ navigation }: WithNavigation): void {
  // `pop: true` returns to the Home already in the stack instead of adding another: Home,
  // VideoDetail, Profile becomes just Home. openInStack cannot be used, since it has no way to
  // pass `pop`.
  navigation.navigate(ROUTES.HomeStack, { screen: ROUTES.Home, pop: true });
}

export function navigateToStandby({ navigation }: WithNavigation): void {
  openInStack(navigation, ROUTES.QuizStack, ROUTES.Standby);
}

export function navigateToLeaderBoard({ navigation }: WithNavigation): void {
  openInStack(navigation, ROUTES.QuizStack, ROUTES.Leaderboard);
}

export function navigateToLanding({ navigation, quiz }: WithNavigation & { quiz: unknown }): void {
  openInStack(navigation, ROUTES.QuizStack, ROUTES.Landing, { quiz });
}

/**
 * Takes the place of the current screen, so going back from the quiz does not lead to the screen
 * that started it.
 */
export function navigateToQuiz({
  navigation,
  quiz,
  questions,
  isInstantLR,
}: WithNavigation & { quiz: unknown; questions: unknown; isInstantLR?: boolean }): void {
  replaceWith(navigation, ROUTES.Quiz, { quiz, questions, isInstantLR });
}

export function navigateToWinnerTransition({
  navigation,
  quiz,
}: WithNavigation & { quiz: unknown }): void {
  replaceWith(navigation, ROUTES.WinnerTransition, { quiz });
}

export function navigateToWinnerSummary({
  navigation,
  reward,
}: WithNavigation & { reward: unknown }): void {
  replaceWith(navigation, ROUTES.WinnerSummary, { reward });
}

export function navigateToEliminatedSummary({
  navigation,
  reward,
}: WithNavigation & { reward: unknown }): void {
  replaceWith(navigation, ROUTES.EliminatedSummary, { reward });
}
