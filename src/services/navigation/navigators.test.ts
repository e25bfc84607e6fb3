/*
 * Calls each navigator with a recording navigation object and compares the exact navigate or
 * dispatch call it makes. One table covers moves into a named stack and another covers moves that
 * replace the current screen. Separate tests follow for playlist filtering, the default callback,
 * the system volume and the signed-in state. Each `nav()` call stores a new fake in `last`, which
 * the assertions read after the move.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { Platform } from 'react-native';

import { volumeRequests } from '@/platform/volume';
import { auth } from '@/services/auth';

import { fakeNavigation } from './fakeNavigation';
import {
  handleNavigationToVideo,
  navigateToChannel,
  navigateToEliminatedSummary,
  navigateToHome,
  navigateToLanding,
  navigateToLeaderBoard,
  navigateToLiveTV,
  navigateToPhoneNumber,
  navigateToPlayList,
  navigateToProfile,
  navigateToQuiz,
  navigateToStandby,
  navigateToVideo,
  navigateToVideoDetail,
  navigateToWelcomeScreen,
  navigateToWinnerSummary,
  navigateToWinnerTransition,
  navigateToYouTubeVideo,
} from './navigators';

/**
 * Mirrors the object openInStack builds, where `params` is left out when the screen gets none.
 * Home does not use it, because its move carries `pop` in place of `initial: false`.
 */
const nested = (screen: string, params?: object) =>
  params === undefined ? { screen, initial: false } : { screen, initial: false, params };

describe('navigation functions', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two records differ in the form of their address, which is what handleNavigationToVideo
  // chooses the player by.
  const video = { id: 'v1', url: 'https://cdn.example/v1.mp4' };
  const youTube = { id: 'v2', url: 'https://www.youtube.com/watch?v=abc' };

  // Each row wraps its call in a function so that nav() runs inside the test. The describe body
  // runs while the file is still loading, before `last` at the bottom has its first value.
  it.each([
    [
      'navigateToVideoDetail',
      () => navigateToVideoDetail({ navigation: nav(), param: { video, startTime: 12 } }),
      'HomeStack',
      nested('VideoDetail', { video, startTime: 12 }),
    ],
    [
      'navigateToVideo',
      () => navigateToVideo({ navigation: nav(), video }),
      'HomeStack',
      nested('Video', { video }),
    ],
    [
      'navigateToYouTubeVideo',
      () => navigateToYouTubeVideo({ navigation: nav(), video }),
      'HomeStack',
      nested('YouTubeVideo', { video }),
    ],
    [
      'navigateToChannel',
      () =>
        navigateToChannel({
          navigation: nav(),
          selectedCategory: { id: 5, playlists: ['p'] },
          selectionType: 'navigation',
        }),
      'LiveTVStack',
      nested('Channel', { channelId: 5, playlists: ['p'], selectionType: 'navigation' }),
    ],
    [
      'navigateToChannel without playlists',
      () =>
        navigateToChannel({
          navigation: nav(),
          selectedCategory: { id: 5 },
          selectionType: 'deepLink',
        }),
      'LiveTVStack',
      nested('Channel', { channelId: 5, playlists: [], selectionType: 'deepLink' }),
    ],
    [
      'navigateToLiveTV',
      () => navigateToLiveTV({ navigation: nav(), liveChannelID: '24' }),
      'LiveTVStack',
      nested('Channel', { channelId: '24', selectionType: 'deepLink' }),
    ],
    [
      'navigateToWelcomeScreen',
      () => navigateToWelcomeScreen({ navigation: nav() }),
      'HomeStack',
      nested('WelcomeReferral'),
    ],
    [
      'navigateToHome pops back to Home',
      () => navigateToHome({ navigation: nav() }),
      'HomeStack',
      { screen: 'Home', pop: true },
    ],
    [
      'navigateToStandby',
      () => navigateToStandby({ navigation: nav() }),
      'QuizStack',
      nested('Standby'),
    ],
    [
      'navigateToLeaderBoard',
      () => navigateToLeaderBoard({ navigation: nav() }),
      'QuizStack',
      nested('Leaderboard'),
    ],
    [
      'navigateToLanding',
      () => navigateToLanding({ navigation: nav(), quiz: { id: 'q' } }),
      'QuizStack',
      nested('Landing', { quiz: { id: 'q' } }),
    ],
    [
      'handleNavigationToVideo with a file',
      () => handleNavigationToVideo({ video, props: { navigation: nav(), global: null } }),
      'HomeStack',
      nested('Video', { video }),
    ],
    [
      'handleNavigationToVideo with YouTube',
      () => handleNavigationToVideo({ video: youTube, props: { navigation: nav(), global: null } }),
      'HomeStack',
      nested('YouTubeVideo', { video: youTube }),
    ],
  ])('%s', (_name, move, stack, params) => {
    move();
    // Comparing the whole call list also fails on a second navigate call, which
    // toHaveBeenCalledWith would let through.
    expect(last.navigate.mock.calls).toEqual([[stack, params]]);
    expect(last.dispatch).not.toHaveBeenCalled();
  });

  // These four swap the current screen, so they must go through dispatch and leave navigate
  // untouched.
  it.each([
    [
      'navigateToQuiz',
      () => navigateToQuiz({ navigation: nav(), quiz: 1, questions: [2], isInstantLR: true }),
      'Quiz',
      { quiz: 1, questions: [2], isInstantLR: true },
    ],
    [
      'navigateToWinnerTransition',
      () => navigateToWinnerTransition({ navigation: nav(), quiz: 1 }),
      'WinnerTransition',
      { quiz: 1 },
    ],
    [
      'navigateToWinnerSummary',
      () => navigateToWinnerSummary({ navigation: nav(), reward: 3 }),
      'WinnerSummary',
      { reward: 3 },
    ],
    [
      'navigateToEliminatedSummary',
      () => navigateToEliminatedSummary({ navigation: nav(), reward: 3 }),
      'EliminatedSummary',
      { reward: 3 },
    ],
  ])('%s replaces the current screen', (_name, move, name, params) => {
    move();
    // StackActions.replace returns a plain object, so the action can be compared by value; no
    // stack is named in it.
    expect(last.dispatch.mock.calls).toEqual([[{ type: 'REPLACE', payload: { name, params } }]]);
    expect(last.navigate).not.toHaveBeenCalled();
  });

  it('navigateToPlayList passes only the videos of the playlist', () => {
    const playlist = { id: 'p1', title: 'P' };
    // Video 1 matches through `playlist.id` and video 3 through a true entry in `playlists`. Video
    // 2 names another playlist, video 4 has the entry set to false and null is skipped, which
    // leaves indexes 0 and 2.
    const videos = [
      { id: 1, playlist: { id: 'p1' } },
      { id: 2, playlist: { id: 'p2' } },
      { id: 3, playlists: { p1: true } },
      { id: 4, playlists: { p1: false } },
      null,
    ];
    navigateToPlayList({
      selectedPlayList: playlist,
      globalProps: { videos },
      navigation: nav(),
      routeName: 'Home',
    });
    expect(last.navigate).toHaveBeenCalledWith(
      'HomeStack',
      nested('PlayList', {
        selectedPlayList: playlist,
        videos: [videos[0], videos[2]],
        routeName: 'Home',
      }),
    );
    // Without a video list the screen gets undefined, not an empty array.
    navigateToPlayList({
      selectedPlayList: playlist,
      globalProps: {},
      navigation: nav(),
      routeName: 'Home',
    });
    expect(last.navigate).toHaveBeenCalledWith(
      'HomeStack',
      nested('PlayList', { selectedPlayList: playlist, videos: undefined, routeName: 'Home' }),
    );
  });

  it('navigateToPhoneNumber always hands the screen a callback', () => {
    const onGoBack = jest.fn();
    navigateToPhoneNumber({ navigation: nav(), onGoBack });
    expect(last.navigate).toHaveBeenCalledWith('HomeStack', nested('PhoneNumber', { onGoBack }));
    navigateToPhoneNumber({ navigation: nav() });
    // Index 0 is the second move's call, because nav() replaced `last` with a new fake just before
    // it.
    const [, params] = last.navigate.mock.calls[0] as [
      string,
      { params: { onGoBack: () => void } },
    ];
    expect(params.params.onGoBack()).toBeUndefined();
    // A missing navigation object is not tolerated: reading `navigate` from it throws.
    expect(() => navigateToPhoneNumber({ navigation: undefined as never })).toThrow();
  });

  it.each([
    ['android', [0.4]],
    ['web', [0.4]],
    ['ios', []],
  ] as const)('handleNavigationToVideo on %s sets a truthy global volume', (os, expected) => {
    // The replaced platform is put back by restoreAllMocks in the afterEach above.
    jest.replaceProperty(Platform, 'OS', os);
    // Requests from earlier rows stay in the list, so only those added after this point are
    // compared.
    const before = volumeRequests().length;
    handleNavigationToVideo({ video, props: { navigation: nav(), global: { volume: 0.4 } } });
    // Zero is falsy and sends no request. On Android and web the two calls therefore add just 0.4,
    // and on iOS neither adds anything.
    handleNavigationToVideo({ video, props: { navigation: nav(), global: { volume: 0 } } });
    expect(volumeRequests().slice(before)).toEqual(expected);
    // `last` belongs to the second call here, so this shows that the player opens even when the
    // volume is left alone.
    expect(last.navigate).toHaveBeenCalledWith('HomeStack', nested('Video', { video }));
  });

  describe('navigateToProfile', () => {
    // The last test leaves a user signed in; this clears the shared auth state.
    afterAll(() => signOut(auth));

    it('without a user opens the sign-in prompt', async () => {
      // Signs out first so the outcome does not depend on who was signed in before.
      await signOut(auth);
      const setContext = jest.fn();
      navigateToProfile({ navigation: nav(), globalProps: { setContext } });
      expect(setContext).toHaveBeenCalledWith({
        isLoginModalLoading: false,
        isLoginModalVisble: true,
      });
      expect(last.navigate).not.toHaveBeenCalled();
    });

    it('with a signed-in user opens the profile', async () => {
      // Creating an account with Firebase also signs it in, which is the state this test needs.
      // The time and random number keep the address from colliding with an account made by an
      // earlier run.
      await createUserWithEmailAndPassword(
        auth,
        `nav-${Date.now()}-${Math.random()}@example.com`,
        'secret123',
      );
      const setContext = jest.fn();
      navigateToProfile({ navigation: nav(), globalProps: { setContext } });
      expect(last.navigate).toHaveBeenCalledWith('HomeStack', nested('Profile'));
      expect(setContext).not.toHaveBeenCalled();
    });
  });
});

/**
 * Set before any test body runs, although it stands below them. Read `last` after the move, never
 * before: nav() swaps the object, so a reference taken earlier would point to a fake that saw no
 * calls.
 */
let last = fakeNavigation();
function nav() {
  last = fakeNavigation();
  return last.navigation;
}
