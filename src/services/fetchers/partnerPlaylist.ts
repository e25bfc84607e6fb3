// Expands a partner's embedded-player link into its playlist through the partner's public
// playlist feed.
import { settings } from '@/config/settings';

import { createHttpClient } from '../http/client';

/**
 * No base address is given, so each call has to pass a full one.
 */
const feedClient = createHttpClient();

/**
 * Every field is filled: what the feed leaves out becomes an empty text or 0, so readers need no
 * test for `undefined`.
 */
export type PartnerVideo = {
  title: string;
  description: string;
  duration: number;
  image: string;
  video: string;
};

export type PartnerPlaylist = {
  title: string;
  image: string;
  description: string;
  owner_name: string;
  videos: PartnerVideo[];
};

type FeedSource = { file?: string };
type FeedEntry = {
  title?: string;
  description?: string;
  image?: string;
  duration?: number;
  sources?: FeedSource[];
};
/**
 * The feed is not checked on arrival, so each field is optional and gets its default below.
 */
type Feed = {
  title?: string;
  playlist_image?: string;
  description?: string;
  owner_display_name?: string;
  playlist?: FeedEntry[];
};

/** The playlist id carried by the link's "p=" part: URI-encoded JSON, or base64 of it. */
export function partnerPlaylistId(url: string): string {
  const start = url.indexOf('p=');
  if (start < 0) throw new Error('Link carries no playlist');
  const rest = url.slice(start + 2);
  // A second "p=" ends the value: for `p=abc&p=def` the rest is `abc&p=def`, the cut leaves
  // `abc&`, and the last replace drops the `&`.
  const end = rest.indexOf('p=');
  const raw = decodeURIComponent(end < 0 ? rest : rest.slice(0, end)).replace(/&$/, '');
  // Base64 has no `{` in its alphabet, so the first character tells the two forms apart. Text that
  // is neither makes `atob` or `JSON.parse` throw.
  const json = raw.trimStart().startsWith('{') ? raw : atob(raw);
  const id: unknown = (JSON.parse(json) as { pl?: unknown }).pl;
  // The id goes into the feed's path as it stands, so characters such as `/`, `.` or `?` that
  // could change the path are refused, as is a numeric id.
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]+$/.test(id))
    throw new Error('Invalid playlist id');
  return id;
}

export async function extractDugoutChannelVideos(url: string): Promise<PartnerPlaylist> {
  const id = partnerPlaylistId(url);
  const { data: feed } = await feedClient.get<Feed>(
    `${settings.partnerFeedUrl}/v2/playlists/${id}`,
  );
  // The video uses `||` where the other fields use `??`, so an empty `file` in the first source
  // also falls through to the source at index 4, then to an empty text.
  return {
    title: feed.title ?? '',
    image: feed.playlist_image ?? '',
    description: feed.description ?? '',
    owner_name: feed.owner_display_name ?? '',
    videos: (feed.playlist ?? []).map((entry) => ({
      title: entry.title ?? '',
      description: entry.description ?? '',
      image: entry.image ?? '',
      duration: entry.duration ?? 0,
      video: entry.sources?.[0]?.file || entry.sources?.[4]?.file || '',
    })),
  };
}
