/*
 * Sends links through `handleDeepLink` and checks the navigation calls they lead to, using seeded
 * documents and the Auth emulator instead of mocks. Links that name a document are read before the
 * move, while channel dynamic links and contest links move directly. The last test follows a real
 * verification code from the sent e-mail to the details screen.
 */
import { createUserWithEmailAndPassword, sendEmailVerification, signOut } from 'firebase/auth';
import { waitFor } from '@testing-library/react-native';

import { detailLink, liveLink, lrLink, playlistLink, videoLink, channelLink } from '@/config';
import { auth } from '@/services/auth';

import { requestsSettled } from '../../../scripts/jest/requests';

import { handleDeepLink } from './deepLinks';
import { fakeNavigation } from './fakeNavigation';

// Against the local backend's seed documents and the Auth emulator.
const nested = (screen: string, params: object) => ({ screen, initial: false, params });
const liveHost = (link: string) => link.replace('https://', 'https://live.');

describe('handleDeepLink', () => {
  it.each([
    [
      'a detail link opens the video detail',
      `${detailLink}v1`,
      'HomeStack',
      nested('VideoDetail', {
        video: expect.objectContaining({ id: 'v1', title: 'Top Stories: part 1' }),
      }),
    ],
    [
      'a playlist link behind a live. host opens the playlist',
      `${liveHost(playlistLink)}pl1`,
      'HomeStack',
      nested('PlayList', {
        selectedPlayList: expect.objectContaining({ id: 'pl1' }),
        videos: undefined,
        routeName: 'Home',
      }),
    ],
    [
      'a video link to a file opens the player',
      `${videoLink}v2`,
      'HomeStack',
      nested('Video', { video: expect.objectContaining({ id: 'v2' }) }),
    ],
    [
      'a video link to YouTube opens the YouTube player',
      `${videoLink}v6`,
      'HomeStack',
      nested('YouTubeVideo', { video: expect.objectContaining({ id: 'v6' }) }),
    ],
    [
      'a channel link opens the channel with its playlists',
      `${channelLink}ch1`,
      'LiveTVStack',
      nested('Channel', { channelId: 'ch1', playlists: ['pl1', 'pl2'], selectionType: 'deepLink' }),
    ],
    [
      'a channel dynamic link opens the live channel',
      `${liveLink}?channelId=24`,
      'LiveTVStack',
      nested('Channel', { channelId: '24', selectionType: 'deepLink' }),
    ],
    [
      'a contest link moves to the unregistered contest stack',
      lrLink,
      'QuizStack',
      { screen: 'Standby', initial: false },
    ],
  ])('%s', async (_name, url, stack, params) => {
    const { navigation, navigate } = fakeNavigation();
    await handleDeepLink(url, { navigation, route: { name: 'Home' }, global: {} });
    // `handleDeepLink` does not await the document read, so for those links the move can come
    // after it resolves.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Comparing the whole call list also proves that the link moved the user exactly once.
    expect(navigate.mock.calls).toEqual([[stack, params]]);
  });

  it.each([
    ['a missing document', `${detailLink}no-such-video`],
    ['an id that leaves the collection', `${detailLink}v1/../../users/x`],
    ['an unknown link', 'https://elsewhere.example/path'],
  ])('stays put for %s', async (_name, url) => {
    const { navigation, navigate } = fakeNavigation();
    await expect(handleDeepLink(url, { navigation })).resolves.toBeUndefined();
    // The read may still be running when `handleDeepLink` resolves; checking at once would pass
    // even if a late answer navigated.
    await requestsSettled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a verification link verifies the address before the details screen opens', async () => {
    // The time and a random part keep the address unused, since creating a second account with the
    // same address fails.
    const email = `verify-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
    // Creating the account also signs it in, which is why `auth.currentUser` is set on the next
    // line.
    await createUserWithEmailAndPassword(auth, email, 'secret123');
    await sendEmailVerification(auth.currentUser!);
    const { projectId } = auth.app.options;
    // The emulator sends no real mail; it lists the codes it issued at this endpoint.
    const response = await fetch(
      `http://127.0.0.1:9099/emulator/v1/projects/${projectId}/oobCodes`,
    );
    const { oobCodes } = (await response.json()) as {
      oobCodes: { email: string; oobCode: string }[];
    };
    // The list covers the whole project, so the code is picked by this test's own address.
    const { oobCode } = oobCodes.find((code) => code.email === email)!;

    const { navigation, navigate } = fakeNavigation();
    let verifiedWhenRouted: boolean | undefined;
    // Records the flag at the moment of the move. Read only after the call, it could not tell
    // whether the reload came before or after navigation.
    navigate.mockImplementation(() => {
      verifiedWhenRouted = auth.currentUser?.emailVerified;
    });
    await handleDeepLink(`https://host.example/action?mode=verifyEmail&oobCode=${oobCode}`, {
      navigation,
    });
    expect(navigate).toHaveBeenCalledWith('UserDetailsScreen');
    expect(verifiedWhenRouted).toBe(true);
    // `auth` is shared by the module, so the signed-in user is not left behind.
    await signOut(auth);
  });
});
