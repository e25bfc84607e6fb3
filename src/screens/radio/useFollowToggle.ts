// Follow and unfollow of the selected station over the backend. The favourites list changes
// once the call has succeeded; a failure changes nothing.
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { isStationFollowed, type StationRecord } from '@/components/radio';
import {
  followStation,
  getUser,
  removeFollowedStation,
  withIdToken,
  type FavouriteRecord,
} from '@/services';

import { replaceFavourite } from './stationFavourites';

export type FollowToggleInput = {
  station: StationRecord | null;
  favourites: FavouriteRecord[];
  setFavourites: Dispatch<SetStateAction<FavouriteRecord[]>>;
};

export function useFollowToggle({ station, favourites, setFavourites }: FollowToggleInput) {
  const followed =
    Array.isArray(favourites) &&
    station?.id !== undefined &&
    station?.id !== null &&
    isStationFollowed(favourites, station);

  const toggle = useCallback(async () => {
    if (!station || typeof station.id !== 'number') return;
    const { id } = station;
    const wasFollowed = isStationFollowed(favourites, station);
    try {
      const user = getUser();
      if (!user) return;
      await withIdToken((token) =>
        wasFollowed ? removeFollowedStation(token, id) : followStation(token, id),
      );
      setFavourites((current) => replaceFavourite(current, id, wasFollowed));
    } catch {
      // A failed call or token leaves the follow state as it was.
    }
  }, [station, favourites, setFavourites]);

  return { followed, toggle };
}
