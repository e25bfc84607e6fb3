// The channel route's parameters as the screen uses them, and the keys of its loads.
import type { ChannelDetail } from '@/state/store';

export type ChannelId = number | string;

/** The route's parameters as openers pass them; links carry no `type`, and the id may be absent. */
export type ChannelRouteParams = {
  channelId?: ChannelId | null;
  type?: string | null;
  selectionType?: string | null;
  playlists?: unknown[];
};

export type ChannelRoute = {
  channelId: ChannelId | undefined;
  /** The channel kind; "livechannel" when the opener (a link) gave none. */
  type: string;
  selectionType: string;
};

export const DEFAULT_CHANNEL_TYPE = 'livechannel';
export const DEFAULT_SELECTION_TYPE = 'navigation';

export function channelRoute(params: ChannelRouteParams | undefined): ChannelRoute {
  const id = params?.channelId;
  return {
    channelId: id === null || id === undefined || id === '' ? undefined : id,
    type: params?.type || DEFAULT_CHANNEL_TYPE,
    selectionType: params?.selectionType || DEFAULT_SELECTION_TYPE,
  };
}

/** The guide's key: kind and id, e.g. "livechannel_42". */
export function guideKey(type: string, channelId: ChannelId): string {
  return `${type}_${channelId}`;
}

/** The device's local date as "YYYY-M-D", without leading zeros (2024-3-7). */
export function guideDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Whether the store's record may stand for `channelId`: an empty record (a failed load) may,
 * a record of another channel (left from the previous opening) may not.
 */
export function isRecordFor(record: ChannelDetail | undefined, channelId: ChannelId): boolean {
  const id = record?.id;
  return id === undefined || id === null || String(id) === String(channelId);
}
