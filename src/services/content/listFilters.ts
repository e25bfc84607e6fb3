// Taken from its own module: the utilities index reaches back into the services facade.
import { isValidObject } from '@/utils/validators';

import type { LiveChannelCategoryRecord, PlaylistRecord, VideoRecord } from './records';

type Maybe<T> = T | null | undefined;

function releaseTime(video: Maybe<VideoRecord>): number {
  const value = video?.release_date;
  if (value == null) return Number.NaN;
  if (typeof value === 'object' && 'toMillis' in value) return value.toMillis();
  return new Date(value).getTime();
}

/** Category cards of two lists, each used only when non-empty, by `channelposition`. */
export function filterCategories(
  first: unknown = [],
  second: unknown = [],
): LiveChannelCategoryRecord[] {
  try {
    const joined = [first, second].flatMap((list) =>
      Array.isArray(list) && list.length > 0 ? (list as Maybe<LiveChannelCategoryRecord>[]) : [],
    );
    return joined
      .filter((c): c is LiveChannelCategoryRecord =>
        Boolean(c && c.channelposition && c.name && (c.logo || c.coloredlogo)),
      )
      .sort((a, b) => (a.channelposition as number) - (b.channelposition as number));
  } catch {
    return [];
  }
}

/** Videos that belong to some playlist. */
export function getPlaylistVideos(videos: unknown): VideoRecord[] | null {
  if (!Array.isArray(videos)) return null;
  return (videos as Maybe<VideoRecord>[]).filter(
    (v): v is VideoRecord => Boolean(v) && (v?.playlist != null || isValidObject(v?.playlists)),
  );
}

/** The truthy entries of a list. */
export function getCategoryPlaylists<T>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  return (list as T[]).filter(Boolean);
}

/** Sorts the given list itself, newest `release_date` first, and returns it. */
export function sortVideos<T extends Maybe<VideoRecord>>(videos: T[]): T[];
export function sortVideos(videos: unknown): unknown[] | null;
export function sortVideos(videos: unknown): unknown[] | null {
  if (!Array.isArray(videos)) return null;
  // Undated videos go last rather than breaking the comparison.
  const key = (v: Maybe<VideoRecord>) => {
    const t = releaseTime(v);
    return Number.isNaN(t) ? -Infinity : t;
  };
  return (videos as Maybe<VideoRecord>[]).sort((a, b) => {
    const diff = key(b) - key(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** Playable videos that are not featured. */
export function filterVideos(videos: unknown): VideoRecord[] | null {
  if (!Array.isArray(videos)) return null;
  return (videos as Maybe<VideoRecord>[]).filter(
    (v): v is VideoRecord =>
      Boolean(v) &&
      Boolean(v?.image && v.url) &&
      v?.id !== null &&
      v?.title !== null &&
      v?.duration !== null &&
      v?.featuredvideo == null,
  );
}

/** Playlists that can be shown as a card. */
export function filterPlaylists(playlists: unknown): PlaylistRecord[] | null {
  if (!Array.isArray(playlists)) return null;
  return (playlists as Maybe<PlaylistRecord>[]).filter((p): p is PlaylistRecord =>
    Boolean(p?.image && p.title && p.id),
  );
}
