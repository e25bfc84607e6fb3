import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultStreams } from '@/config';
import { captureException } from '@/platform/errorReporting';
import { getContent, type LiveChannelRecord } from '@/services';
import { type GlobalContextValue, useAppDispatch } from '@/state';
import { fetchFollowing, fetchUser, getCircularIcons } from '@/state/actions';

import { homeChannels, isFetchedUser } from './profileSync';
import { syncUserProfile, type ProfileNavigation } from './syncUserProfile';

export type HomeLoad = {
  isHomeLoaded: boolean;
  isLoaded: boolean;
  setIsLoaded: (loaded: boolean) => void;
  items: LiveChannelRecord[];
  selectedItem: LiveChannelRecord | null;
  setSelectedItem: (item: LiveChannelRecord | null) => void;
  /** The last load failed; cleared by the next load that succeeds. */
  failed: boolean;
  loadHome: () => Promise<void>;
  /** The load again, keeping the content on screen while it runs (after a failure). */
  retryHome: () => Promise<void>;
};

class LoadStepError extends Error {}

/**
 * Home's load, one step after the other: the user (and, beside the rest, the profile work),
 * the catalogue in the user's language, the curated icons, then the followings; the list of
 * followed and default live channels is drawn once all are in. A failure is reported and
 * leaves the list and selection as they were.
 */
export function useHomeLoad(navigation: ProfileNavigation, global: GlobalContextValue): HomeLoad {
  const dispatch = useAppDispatch();
  const [isHomeLoaded, setIsHomeLoaded] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [items, setItems] = useState<LiveChannelRecord[]>([]);
  const [selectedItem, setSelectedItem] = useState<LiveChannelRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // The load reads the navigation and context of the moment it runs.
  const latest = useRef({ navigation, global });
  useEffect(() => {
    latest.current = { navigation, global };
  });

  // Loads overlap (one per focus change); only the latest one may open a profile step or
  // draw its list, since an older answer holds a record that has moved on since.
  const generation = useRef(0);
  const quiet = useRef(false);

  const loadHome = useCallback(async () => {
    const run = (generation.current += 1);
    const isLatest = () => run === generation.current;
    // Only the latest load opens a step; it does so wherever the user is, also from the load
    // that runs when Home loses focus.
    const stepNavigation: ProfileNavigation = {
      navigate: (name, params) => {
        if (isLatest()) latest.current.navigation.navigate(name, params);
      },
    };
    if (!quiet.current) setIsHomeLoaded(false);
    quiet.current = false;
    try {
      // The actions do not reject: a failure comes back as the answer.
      const user = await fetchUser(dispatch);
      // A failed fetch answers its error: that is no user, so no step opens and nothing is
      // written for it.
      if (!isFetchedUser(user)) throw user instanceof Error ? user : new LoadStepError('No user');
      void syncUserProfile(user, stepNavigation);

      const language = user.language === undefined ? 'en' : user.language;
      const catalogue = await getContent(language, latest.current.global);
      if (!catalogue) throw new LoadStepError('The catalogue did not load');
      await getCircularIcons(dispatch);
      const followings = (await fetchFollowing(dispatch)) as { data?: unknown };
      if (!Array.isArray(followings?.data)) throw new LoadStepError('The followings did not load');
      const followedIds = (followings.data as { id?: unknown }[]).map((channel) => channel?.id);

      if (!isLatest()) return;
      const list = homeChannels(catalogue.liveChannels ?? [], followedIds, defaultStreams);
      setSelectedItem(list[0] ?? null);
      setItems(list);
      setIsHomeLoaded(true);
      setIsLoaded(true);
      setFailed(false);
    } catch (error) {
      captureException(error);
      if (isLatest()) {
        setIsHomeLoaded(true);
        setFailed(true);
      }
    }
  }, [dispatch]);

  const retryHome = useCallback(() => {
    quiet.current = true;
    return loadHome();
  }, [loadHome]);

  return {
    isHomeLoaded,
    isLoaded,
    setIsLoaded,
    items,
    selectedItem,
    setSelectedItem,
    failed,
    loadHome,
    retryHome,
  };
}
