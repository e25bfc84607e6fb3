// A list the caller narrows to some ids (the favourites) or widens to the whole source again.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

type WithId = { id?: unknown };

export type FilterableList<T> = {
  list: T[];
  filter: (ids?: readonly unknown[] | null, limit?: number | null, ordered?: boolean) => void;
};

/** The entries of `source` the arguments select; the whole-list result is `source` itself. */
export function filterList<T extends WithId>(
  source: T[] | null | undefined,
  ids?: readonly unknown[] | null,
  limit?: number | null,
  ordered = false,
): T[] {
  if (!Array.isArray(source)) return [];
  if (ids !== undefined && ids !== null && ids.length === 0) return [];
  let result = source;
  if (ids !== undefined && ids !== null) {
    result = source.filter((entry) => ids.includes(entry.id));
    if (ordered) {
      result = [...result].sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
    }
  }
  if (typeof limit === 'number' && limit > 0 && result.length > limit) {
    result = result.slice(0, limit);
  }
  return result;
}

export function useFilterableList<T extends WithId>(
  source: T[] | null | undefined,
): FilterableList<T> {
  const [list, setList] = useState<T[]>([]);
  // `filter` works on the source of the latest redraw, even when called from an older closure.
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });
  const filter = useCallback(
    (ids?: readonly unknown[] | null, limit?: number | null, ordered?: boolean) =>
      setList(filterList(latest.current, ids, limit, ordered)),
    [],
  );
  return { list, filter };
}
