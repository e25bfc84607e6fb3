// The live TV screen's favourite channel ids: taken from the context user once, then changed
// only by the player block's favourite control. The list changes at once; each change is
// recorded through `changeFavs`, whose failure is ignored; the context user is left as it is.
import { useCallback, useRef, useState, type Dispatch, type RefObject } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { changeFavs, getUser } from '@/services';
import { createFollowToggle, OPTIMISTIC } from '@/services/follow';
import type { ContextUser } from '@/state';

const favouritesOf = (user: ContextUser | null | undefined): unknown[] => {
  const list = user?.favourites?.live_channels;
  return Array.isArray(list) ? list : [];
};

type PressContext = { list: RefObject<unknown[]>; setFavs: Dispatch<unknown[]> };

const channelFavourite = createFollowToggle<unknown, PressContext>({
  policy: OPTIMISTIC,
  isFollowed: (id, { list }) => list.current.includes(id),
  show: (id, favourite, { list, setFavs }) => {
    const next = favourite ? [...list.current, id] : list.current.filter((entry) => entry !== id);
    list.current = next;
    setFavs(next);
  },
  // `changeFavs` runs one user's document changes one after another, so each tap records at
  // once. The uid is the signed-in user's; the context user carries none.
  ordersItsRecords: true,
  record: (id, favourite, { list }) =>
    changeFavs(getUser()?.uid ?? null, 'live_channels', id, !favourite, list.current),
  onFailure: ignoreFailure('a favourite that could not be recorded stays as shown'),
});

export function useChannelFavourites(
  user: ContextUser | null | undefined,
  selected: { id?: unknown } | undefined,
): { favs: unknown[]; onFavPress: () => void } {
  const [favs, setFavs] = useState<unknown[]>(() => favouritesOf(user));
  // A second tap before the next redraw works on the list the first one made.
  const list = useRef(favs);
  const toggle = useCallback(() => {
    const id = selected?.id;
    // Without a channel (a link that matched nothing) there is nothing to record.
    if (id === undefined || id === null) return;
    void channelFavourite.press(id, { list, setFavs });
  }, [selected]);
  return { favs, onFavPress: toggle };
}
