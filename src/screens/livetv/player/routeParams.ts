// The route parameters of the two live player screens and the link kind they wait to apply.
import type { LiveChannelRecord } from '@/services';

export type LiveChannelRouteParams = {
  /** A channel record handed over by an in-app caller. */
  selectedLiveChannel?: LiveChannelRecord | null;
  /** A channel id from a link; matched strictly against the catalogue's ids. */
  selectedLiveChannelID?: string | number | null;
};

export type PendingLink = 'none' | 'internalLink' | 'deepLink';

const present = (value: unknown) => value !== undefined && value !== null;

/** The link kind a change of the parameters asks for; a link id wins over a record. */
export function pendingLinkOf(params: LiveChannelRouteParams | undefined): PendingLink | null {
  if (present(params?.selectedLiveChannelID)) return 'deepLink';
  if (present(params?.selectedLiveChannel)) return 'internalLink';
  return null;
}
