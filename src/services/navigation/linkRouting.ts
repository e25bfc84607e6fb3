import queryString from 'query-string';

import { channelLink, detailLink, liveLink, lrLink, playlistLink, videoLink } from '@/config';

// Which screen a link that opened the app leads to. Pure: the handler reads documents and
// moves; this only decides, so every link form can be checked without screens.

export type LinkPrefixes = {
  liveLink: string;
  lrLink: string;
  detailLink: string;
  playlistLink: string;
  videoLink: string;
  channelLink: string;
};

const configuredPrefixes: LinkPrefixes = {
  liveLink,
  lrLink,
  detailLink,
  playlistLink,
  videoLink,
  channelLink,
};

export type DocumentLinkKind = 'videoDetail' | 'playlist' | 'video' | 'channel';

export type LinkRoute =
  | { kind: 'verifyEmail'; screen: 'UserDetailsScreen'; oobCode: string | null }
  | {
      kind: 'liveChannel';
      stack: 'LiveTVStack';
      screen: 'Channel';
      params: { channelId?: string; selectionType: 'deepLink' };
    }
  | { kind: 'contest'; stack: 'QuizStack'; screen: 'Standby' }
  | {
      kind: DocumentLinkKind;
      /** The document whose data the move needs. */
      document: { collection: 'videos' | 'playlists' | 'channels'; id: string };
    };

// Document ids that links may name: one path segment of safe characters, so an id can never
// reach another collection or carry anything into the request.
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const POSITIVE_INTEGER = /^[1-9][0-9]{0,15}$/;

function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

function queryOf(url: string): Record<string, unknown> {
  try {
    return queryString.parseUrl(url).query;
  } catch {
    return {};
  }
}

const documentLinks: {
  kind: DocumentLinkKind;
  prefix: keyof LinkPrefixes;
  collection: 'videos' | 'playlists' | 'channels';
}[] = [
  { kind: 'videoDetail', prefix: 'detailLink', collection: 'videos' },
  { kind: 'playlist', prefix: 'playlistLink', collection: 'playlists' },
  { kind: 'video', prefix: 'videoLink', collection: 'videos' },
  { kind: 'channel', prefix: 'channelLink', collection: 'channels' },
];

/** The route of a link, or null for a link that leads nowhere (or names a malformed id). */
export function routeForLink(
  url: string | null | undefined,
  prefixes: LinkPrefixes = configuredPrefixes,
): LinkRoute | null {
  if (!url) return null;
  const query = queryOf(url);

  if (firstText(query.mode) === 'verifyEmail') {
    return { kind: 'verifyEmail', screen: 'UserDetailsScreen', oobCode: firstText(query.oobCode) };
  }

  if (url.includes(prefixes.liveLink)) {
    const channelId = firstText(query.channelId);
    if (channelId === null) {
      return {
        kind: 'liveChannel',
        stack: 'LiveTVStack',
        screen: 'Channel',
        params: { selectionType: 'deepLink' },
      };
    }
    if (!POSITIVE_INTEGER.test(channelId)) return null;
    return {
      kind: 'liveChannel',
      stack: 'LiveTVStack',
      screen: 'Channel',
      params: { channelId, selectionType: 'deepLink' },
    };
  }

  // Web links may arrive through a "live." host in front of the web-link host.
  const link = url.replace('live.', '');
  if (link.includes(prefixes.lrLink)) {
    return { kind: 'contest', stack: 'QuizStack', screen: 'Standby' };
  }
  for (const { kind, prefix, collection } of documentLinks) {
    if (!link.includes(prefixes[prefix])) continue;
    const id = link.replace(prefixes[prefix], '');
    return DOCUMENT_ID.test(id) ? { kind, document: { collection, id } } : null;
  }
  return null;
}
