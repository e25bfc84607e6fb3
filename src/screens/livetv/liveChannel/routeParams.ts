// The route parameters of the two live player screens and the link kind they wait to apply.
import type { LiveChannelParams } from '@/navigation/routes';

/** The id from a link is matched as a number (see `sameChannelId`). */
export type LiveChannelRouteParams = LiveChannelParams;

export type PendingLink = 'none' | 'internalLink' | 'deepLink';

const present = (value: unknown) => value !== undefined && value !== null;

/** The link kind a change of the parameters asks for; a link id wins over a record. */
export function pendingLinkOf(params: LiveChannelRouteParams | undefined): PendingLink | null {
  if (present(params?.selectedLiveChannelID)) return 'deepLink';
  if (present(params?.selectedLiveChannel)) return 'internalLink';
  return null;
}

/** A number, or a text holding one; anything else (or an unparsable text) is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Whether a link's channel id names a catalogue channel. Catalogue ids are numbers while a link
 * carries text, so both are read as numbers: "7" and 7 match, "7a" and 7 do not.
 */
export function sameChannelId(linkId: unknown, catalogueId: unknown): boolean {
  const wanted = asNumber(linkId);
  return !Number.isNaN(wanted) && wanted === asNumber(catalogueId);
}
