// Incoming links and the wallet's short links. The link that opened the app is handed over
// once per run, and one subscription serves every caller: a repeated `getDynamicLink` call
// replaces the callback instead of adding a listener.
import { ignoreFailure } from '@/config/ignoreFailure';
import { NODE_ENV } from '@/config/nodeEnv';
import { addUrlListener, getInitialURL } from '@/platform/links';

import { settings } from '@/config/settings';
import { buildShortLink, type ShortLinkRequest } from './shortLink';

type UrlCallback = (url: string) => void;

let callback: UrlCallback | null = null;
let setup: Promise<void> | null = null;
let openingLinkHandedOver = false;

function deliver(url: string) {
  try {
    callback?.(url);
  } catch (error) {
    ignoreFailure('a failing callback must not break the intake')(error);
  }
}

async function start(): Promise<void> {
  const openingUrl = await getInitialURL();
  if (openingUrl && !openingLinkHandedOver) {
    openingLinkHandedOver = true;
    deliver(openingUrl);
  }
  addUrlListener(deliver);
}

/** Hands the opening link (once per run) and every later link to `onUrl`; never rejects. */
export async function getDynamicLink(onUrl: UrlCallback): Promise<void> {
  callback = onUrl;
  if (!setup) {
    // When asking for the opening link fails, no subscription is made; a later call retries.
    setup = start().catch(() => {
      setup = null;
    });
  }
  await setup;
}

/**
 * A short link: for `{queryString}`, into the wallet app (its web address + "/" + queryString,
 * the wallet's link domain of the running environment); a full request is passed on as it is.
 * Rejects when no short link can be built.
 */
export async function buildDynamicLink(
  request: { queryString: string } | ShortLinkRequest,
): Promise<string> {
  if ('longLink' in request) return buildShortLink(request);
  return buildShortLink({
    longLink: `${settings.wallet.webUrl}/${request.queryString}`,
    domainUriPrefix: `https://${settings.wallet.dynamicLinkDomain[NODE_ENV]}`,
    suffix: 'SHORT',
    iosBundleId: settings.wallet.bundleId,
    iosAppStoreId: settings.wallet.appStoreId,
    androidPackageName: settings.wallet.packageName,
  });
}
