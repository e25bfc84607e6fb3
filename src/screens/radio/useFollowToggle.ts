// Follow and unfollow of the selected station over the backend. The favourites list changes
// once the call has succeeded; a failure changes nothing.
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { isStationFollowed, type StationRecord } from '@/components/radio';
import { ignoreFailure } from '@/config/ignoreFailure';
import {
  followStation,
  getUser,
  removeFollowedStation,
  withIdToken,
  type FavouriteRecord,
} from '@/services';
import { AFTER_SUCCESS, createFollowToggle } from '@/services/follow';

import { replaceFavourite } from './stationFavourites';

export type FollowToggleInput = {
  station: StationRecord | null;
  favourites: FavouriteRecord[];
  setFavourites: Dispatch<SetStateAction<FavouriteRecord[]>>;
};

type PressContext = Pick<FollowToggleInput, 'favourites' | 'setFavourites'>;

const stationFollow = createFollowToggle<number, PressContext>({
  policy: AFTER_SUCCESS,
  isFollowed: (id, { favourites }) =>
    Array.isArray(favourites) && isStationFollowed(favourites, { id }),
  show: (id, followed, { setFavourites }) =>
    setFavourites((current) => replaceFavourite(current, id, !followed)),
  record: async (id, followed) => {
    const user = getUser();
    if (!user) throw new Error('Not signed in');
    await withIdToken((token) =>
      followed ? followStation(token, id) : removeFollowedStation(token, id),
    );
  },
  // A failed call or token leaves the follow state as it was, and says nothing.
  onFailure: ignoreFailure('a failed station follow changes nothing'),
});

export function useFollowToggle({ station, favourites, setFavourites }: FollowToggleInput) {
  const followed =
    Array.isArray(favourites) &&
    station?.id !== undefined &&
    station?.id !== null &&
    isStationFollowed(favourites, station);

  const toggle = useCallback(async () => {
    if (!station || typeof station.id !== 'number') return;
    await stationFollow.press(station.id, { favourites, setFavourites });
  }, [station, favourites, setFavourites]);

  return { followed, toggle };
}
