// What the video detail screen shows of its record, computed once on mount.
import { Constants } from '@/config';
import type { VideoRecord } from '@/services';

export type VideoDetailItems = {
  titleLine: string;
  channelLogo: string | null;
  channelName: string | null;
  description: string | null;
  shareText: string;
  threadKey: string | null;
  showComments: boolean;
};

export function titleLine(video: VideoRecord | null): string {
  const title = video?.title ?? '';
  return video?.subtitle ? `${title} - ${video.subtitle}` : title;
}

/** Comments show for featured videos only: a whole number other than 0. */
export function showsComments(video: VideoRecord | null): boolean {
  const featured: unknown = video?.featuredvideo;
  return typeof featured === 'number' && Number.isInteger(featured) && featured !== 0;
}

export function videoDetailItems(video: VideoRecord | null): VideoDetailItems {
  const id = video?.id;
  const hasId = id !== undefined && id !== null && id !== '';
  return {
    titleLine: titleLine(video),
    channelLogo: video?.channelLogo || null,
    channelName: video?.channel?.name ?? null,
    description: video?.description ?? null,
    shareText: hasId ? `${Constants.detailLink}${encodeURIComponent(String(id))}` : '',
    threadKey: hasId ? `video_${String(id)}` : null,
    showComments: showsComments(video),
  };
}

/** The larger of the record's count and the stored one; the record's when none is stored. */
export function viewCountOf(recordViews: unknown, storedViews: unknown): number {
  const own = typeof recordViews === 'number' ? recordViews : 0;
  return typeof storedViews === 'number' && storedViews > own ? storedViews : own;
}
