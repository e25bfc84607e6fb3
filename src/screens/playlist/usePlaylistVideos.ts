// The playlist screen's videos, loaded page by page. One page load runs at a time in the whole
// app, and the size of the next page asked for by scrolling is shared by every playlist screen
// of the run; the first page of a screen is always 5 videos.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPlaylistPage, sortVideos, type PageCursor, type VideoRecord } from '@/services';

export const FIRST_PAGE_SIZE = 5;
export const PAGE_SIZE_STEP = 20;

type SharedPaging = { inFlight: Promise<void> | null; nextPageSize: number };

const shared: SharedPaging = { inFlight: null, nextPageSize: PAGE_SIZE_STEP };

/** The shared paging state, for tests. */
export function sharedPaging(): Readonly<SharedPaging> {
  return shared;
}

/** The next page size after a page of `size` that brought `added` new videos. */
export function nextPageSizeAfter(current: number, size: number, added: number): number {
  if (added === size) return PAGE_SIZE_STEP;
  if (added > 0) return current + PAGE_SIZE_STEP;
  return current;
}

export type PlaylistVideos = {
  videos: VideoRecord[];
  endReached: boolean;
  /** The last page load failed; a scroll near the end or `retry` tries again. */
  failed: boolean;
  /** Asks for the next page with the shared page size. */
  loadMore(): void;
  retry: () => void;
};

export function usePlaylistVideos(playlistId: string | null, language: string): PlaylistVideos {
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [endReached, setEndReached] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef(new Map<string, VideoRecord>());
  const cursor = useRef<PageCursor | null>(null);
  const end = useRef(false);
  const [openedAt] = useState(() => Date.now());
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  const loadPage = useCallback(
    async (size: number): Promise<void> => {
      if (shared.inFlight || end.current) return;
      if (playlistId === null) {
        end.current = true;
        setEndReached(true);
        return;
      }
      const run = (async () => {
        try {
          const page = await fetchPlaylistPage({
            playlistId,
            language: languageRef.current,
            before: openedAt,
            after: cursor.current,
            size,
          });
          setFailed(false);
          const fresh = page.videos.filter(([id]) => !held.current.has(id));
          fresh.forEach(([id, video]) => held.current.set(id, video));
          if (page.last) cursor.current = page.last;
          if (fresh.length === 0) {
            end.current = true;
            setEndReached(true);
            return;
          }
          setVideos(sortVideos([...held.current.values()]));
          shared.nextPageSize = nextPageSizeAfter(shared.nextPageSize, size, fresh.length);
        } catch {
          setFailed(true);
        }
      })();
      shared.inFlight = run;
      try {
        await run;
      } finally {
        shared.inFlight = null;
      }
    },
    [playlistId, openedAt],
  );

  useEffect(() => {
    let mounted = true;
    // A load of another playlist screen may still run: the first page waits for it rather
    // than being dropped, which would leave this screen empty.
    const first = async () => {
      while (shared.inFlight) {
        await shared.inFlight;
        if (!mounted) return;
      }
      await loadPage(FIRST_PAGE_SIZE);
    };
    void first();
    return () => {
      mounted = false;
    };
  }, [loadPage]);

  const loadMore = useCallback(() => void loadPage(shared.nextPageSize), [loadPage]);
  return { videos, endReached, failed, loadMore, retry: loadMore };
}
