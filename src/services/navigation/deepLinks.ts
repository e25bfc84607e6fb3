import { applyActionCode, reload } from 'firebase/auth';
import { doc, type DocumentReference } from 'firebase/firestore/lite';

import { ignoreFailure } from '@/config/ignoreFailure';
import { firestore } from '@/platform/firebase';
import { auth } from '@/services/auth';
import type { PlaylistRecord, VideoRecord } from '@/services/content/records';
import { readFromFirestore } from '@/services/storage';

import { routeForLink, type LinkRoute } from './linkRouting';
import {
  handleNavigationToVideo,
  navigateToChannel,
  navigateToLiveTV,
  navigateToPlayList,
  navigateToStandby,
  navigateToVideoDetail,
} from './navigators';
import { ROUTES } from './routeNames';
import type { NavigationGlobal, NavigationLike } from './types';

/** Home's properties, which the routed link moves with. */
export type DeepLinkProps = {
  navigation: NavigationLike;
  route?: { name?: string };
  global?: NavigationGlobal | null;
};

type DocumentData = Record<string, unknown>;

/** Reads a document and hands its data on; a missing document or any failure does nothing. */
export async function openDeepLink({
  ref,
  navigateNextScreen,
}: {
  ref: DocumentReference;
  navigateNextScreen: (data: DocumentData) => void;
}): Promise<void> {
  try {
    const data = await readFromFirestore(ref);
    if (data) navigateNextScreen(data);
  } catch (error) {
    ignoreFailure('a link that cannot be followed leaves the user where they are')(error);
  }
}

/**
 * The e-mail verification link: the code is applied first, then the user reloaded, so the
 * details screen and Home's next profile check see the verified address.
 */
async function verifyEmail(oobCode: string | null, navigation: NavigationLike): Promise<void> {
  const user = auth.currentUser;
  if (oobCode && (!user || !user.emailVerified)) {
    await applyActionCode(auth, oobCode).catch(
      ignoreFailure('a used or expired verification code still leads to the details step'),
    );
  }
  if (user)
    await reload(user).catch(ignoreFailure('a failed reload still leads to the details step'));
  navigation.navigate(ROUTES.UserDetailsScreen);
}

function follow(route: Extract<LinkRoute, { document: unknown }>, props: DeepLinkProps): void {
  const { navigation } = props;
  const ref = doc(firestore, route.document.collection, route.document.id);
  const moves: Record<typeof route.kind, (data: DocumentData) => void> = {
    videoDetail: (video) => navigateToVideoDetail({ navigation, param: { video } }),
    playlist: (playlist) =>
      navigateToPlayList({
        selectedPlayList: playlist as PlaylistRecord,
        globalProps: props.global,
        navigation,
        routeName: props.route?.name,
      }),
    video: (video) =>
      handleNavigationToVideo({
        video: video as VideoRecord,
        props: { navigation, global: props.global },
      }),
    channel: (channel) =>
      navigateToChannel({ selectedCategory: channel, navigation, selectionType: 'deepLink' }),
  };
  // Not awaited: the move happens when the read answers.
  void openDeepLink({ ref, navigateNextScreen: moves[route.kind] });
}

/** Routes a link that opened the app. Never fails; a link that leads nowhere does nothing. */
export async function handleDeepLink(url: string | null | undefined, props: DeepLinkProps) {
  try {
    const route = routeForLink(url);
    if (!route) return;
    const { navigation } = props;
    switch (route.kind) {
      case 'verifyEmail':
        await verifyEmail(route.oobCode, navigation);
        return;
      case 'liveChannel':
        navigateToLiveTV({ navigation, liveChannelID: route.params.channelId });
        return;
      case 'contest':
        navigateToStandby({ navigation });
        return;
      default:
        follow(route, props);
    }
  } catch (error) {
    ignoreFailure('links end silently, whatever failed')(error);
  }
}
