// The video detail screen's record, its items, the view count and the last position, set up
// once on mount; the last position goes to the video context on unmount.
import { useContext, useEffect, useRef, useState } from 'react';

import { Constants } from '@/config';
import { increaseViews, readFromFirestore, videoDocument, type VideoRecord } from '@/services';
import { VideoContext, type SetConcern, type ShellState } from '@/state';

import { STATUS_BAR_TRANSPARENT, useLoad } from '@/utils';
import { videoDetailItems, viewCountOf, type VideoDetailItems } from './videoDetailItems';

export type VideoDetail = VideoDetailItems & {
  video: VideoRecord | null;
  viewCount: number;
  /** Records the preview's position for the mini player; redraws nothing. */
  onPreviewProgress(currentTime: number): void;
};

const isDocumentId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '' && !id.includes('/')) ||
  (typeof id === 'number' && Number.isFinite(id));

/** Reads the stored view count of the video; the record's count when that fails. */
async function storedViewCount(video: VideoRecord): Promise<number> {
  if (!isDocumentId(video.id)) return viewCountOf(video.views, undefined);
  try {
    const stored = await readFromFirestore(videoDocument(video.id));
    return viewCountOf(video.views, stored?.views);
  } catch {
    return viewCountOf(video.views, undefined);
  }
}

export function useVideoDetail(
  routeVideo: VideoRecord | null | undefined,
  setContext: SetConcern<ShellState>,
) {
  const videoContext = useContext(VideoContext);
  const [video] = useState<VideoRecord | null>(() => routeVideo ?? null);
  const [items] = useState(() => videoDetailItems(video));
  const [viewCount, setViewCount] = useState(() =>
    video && Constants.showViews ? viewCountOf(video.views, undefined) : 0,
  );
  const lastPosition = useRef<VideoRecord | null>(video);
  const setVideoContext = useRef(videoContext.setContext);

  // Once, on mount: the stored count is asked for before the view is counted.
  useLoad(
    () => (video && Constants.showViews ? storedViewCount(video) : null),
    { done: setViewCount },
    [],
  );
  useEffect(() => {
    setContext({ statusBarBgColor: STATUS_BAR_TRANSPARENT });
    const setVideo = setVideoContext.current;
    setVideo({ url: null });
    if (video && Constants.showViews) {
      void increaseViews({ contentType: 'videos', videoId: video.id });
    }
    return () => {
      if (lastPosition.current)
        setVideo({ ...lastPosition.current, url: lastPosition.current.url ?? null });
    };
    // Once, on mount: later changes of the route or the context do not reload the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPreviewProgress = (currentTime: number) => {
    if (video) lastPosition.current = { ...video, currentTime };
  };

  const detail: VideoDetail = { ...items, video, viewCount, onPreviewProgress };
  return detail;
}
