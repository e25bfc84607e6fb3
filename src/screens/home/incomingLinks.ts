// Links handed to Home: referral links, and every other link to the deep-link routing.
import { handleDeepLink, type DeepLinkProps } from '@/services';

const START = 'separator-start/';
const FINISH = '/separator-finish';

export type ReferralLink = { uid: string; name?: string };

/** The uid and name between the referral markers, or null when the link is no referral link. */
export function parseReferralLink(url: string | null | undefined): ReferralLink | null {
  if (!url || !url.includes(START) || !url.includes(FINISH)) return null;
  const from = url.lastIndexOf(START) + START.length;
  const to = url.lastIndexOf(FINISH);
  const [uid = '', name] = url.slice(from, Math.max(from, to)).split('/');
  return name === undefined ? { uid } : { uid, name };
}

/**
 * The link intake. A referral link only refreshes the user: its welcome step is not offered.
 * Every other link goes to the deep-link routing with Home's own properties.
 */
export function makeIncomingLinkHandler(
  props: () => DeepLinkProps,
  refreshUser: () => void,
): (url: string) => void {
  return (url) => {
    if (parseReferralLink(url)) {
      refreshUser();
      return;
    }
    void handleDeepLink(url, props());
  };
}
