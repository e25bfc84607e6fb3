// The live TV screen's favourite channel ids: taken from the context user once, then changed
// only by the player block's favourite control. Each change is recorded through `changeFavs`
// without waiting; the context user is left as it is.
import { useCallback, useRef, useState } from 'react';

import { changeFavs, getUser } from '@/services';
import type { ContextUser } from '@/state';

const favouritesOf = (user: ContextUser | null | undefined): unknown[] => {
  const list = user?.favourites?.live_channels;
  return Array.isArray(list) ? list : [];
};

export function useChannelFavourites(
  user: ContextUser | null | undefined,
  selected: { id?: unknown } | undefined,
): { favs: unknown[]; onFavPress: () => void } {
  const [favs, setFavs] = useState<unknown[]>(() => favouritesOf(user));
  // A second tap before the next redraw works on the list the first one made.
  const current = useRef(favs);
  const toggle = useCallback(() => {
    const id = selected?.id;
    // Without a channel (a link that matched nothing) there is nothing to record.
    if (id === undefined || id === null) return;
    const list = current.current;
    const wasFavourite = list.includes(id);
    const next = wasFavourite ? list.filter((entry) => entry !== id) : [...list, id];
    current.current = next;
    setFavs(next);
    // The uid is the signed-in user's; the context user carries none.
    changeFavs(getUser()?.uid ?? null, 'live_channels', id, wasFavourite, next).catch(() => {});
  }, [selected]);
  return { favs, onFavPress: toggle };
}
