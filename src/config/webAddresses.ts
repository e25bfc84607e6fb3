// Browser addresses of the screens that show one record: a path of the app, then the record's
// id. A page loaded at such an address (a reload) opens the record as its link would.
import { Constants } from './constants';

export const RECORD_ADDRESSES = {
  VideoDetail: 'video-details',
  PlayList: 'playlist-videos',
  Video: 'player',
  YouTubeVideo: 'youtube-player',
  Channel: 'live-tv/channel-screen',
} as const;

export type RecordScreen = keyof typeof RECORD_ADDRESSES;

const LINK_OF: Record<RecordScreen, (id: string) => string> = {
  VideoDetail: (id) => `${Constants.detailLink}${id}`,
  PlayList: (id) => `${Constants.playlistLink}${id}`,
  Video: (id) => `${Constants.videoLink}${id}`,
  YouTubeVideo: (id) => `${Constants.videoLink}${id}`,
  Channel: (id) => `${Constants.liveLink}?channelId=${encodeURIComponent(id)}`,
};

/** The link that opens the record an address of the app names, or null for any other path. */
export function linkOfAddress(pathname: string): string | null {
  for (const screen of Object.keys(RECORD_ADDRESSES) as RecordScreen[]) {
    const prefix = `/${RECORD_ADDRESSES[screen]}/`;
    if (!pathname.startsWith(prefix)) continue;
    const segment = pathname.slice(prefix.length);
    if (!segment || segment.includes('/')) return null;
    let id: string;
    try {
      id = decodeURIComponent(segment);
    } catch {
      return null;
    }
    return LINK_OF[screen](id);
  }
  return null;
}
