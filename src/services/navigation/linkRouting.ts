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

// Document ids that links may name: one path segment of characters that need no encoding, so
// an id can never reach another collection or carry anything into the request. A dot is part
// of many ids ("olive.oil"); a segment of dots alone would climb the path.
const DOCUMENT_ID = /^(?!\.{1,2}$)[A-Za-z0-9_.-]{1,128}$/;
const POSITIVE_INTEGER = /^[1-9][0-9]{0,15}$/;

/** Whether a link's id may name a document: validated, and unchanged by URI encoding. */
export function isDocumentId(id: string): boolean {
  return DOCUMENT_ID.test(id) && encodeURIComponent(id) === id;
}

/** Whether a channel id from a link is a backend channel id (a positive whole number). */
export function isChannelId(id: string): boolean {
  return POSITIVE_INTEGER.test(id);
}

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

// Web links may arrive through a "live." host in front of the web-link host. Only that first
// host label is dropped; a "live." anywhere else (an id, a path, another host) stays.
const LIVE_HOST = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)live\./;

function withoutLiveHost(link: string): string {
  return link.replace(LIVE_HOST, '$1');
}

/** The text after `prefix` when `link` begins with it (as is or behind a "live." host). */
function afterPrefix(link: string, prefix: string): string | null {
  if (!prefix) return null;
  for (const candidate of [link, withoutLiveHost(link)]) {
    if (candidate.startsWith(prefix)) return candidate.slice(prefix.length);
  }
  return null;
}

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

  if (prefixes.liveLink && url.startsWith(prefixes.liveLink)) {
    const channelId = firstText(query.channelId);
    if (channelId === null) {
      return {
        kind: 'liveChannel',
        stack: 'LiveTVStack',
        screen: 'Channel',
        params: { selectionType: 'deepLink' },
      };
    }
    if (!isChannelId(channelId)) return null;
    return {
      kind: 'liveChannel',
      stack: 'LiveTVStack',
      screen: 'Channel',
      params: { channelId, selectionType: 'deepLink' },
    };
  }

  if (afterPrefix(url, prefixes.lrLink) !== null) {
    return { kind: 'contest', stack: 'QuizStack', screen: 'Standby' };
  }
  for (const { kind, prefix, collection } of documentLinks) {
    const id = afterPrefix(url, prefixes[prefix]);
    if (id === null) continue;
    return isDocumentId(id) ? { kind, document: { collection, id } } : null;
  }
  return null;
}
