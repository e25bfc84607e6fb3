// The short-link builder: asks the configured short-link endpoint for a short form of a long
// link, and rejects when it cannot build one.
import { settings } from '@/config/settings';

export type ShortLinkRequest = {
  longLink: string;
  domainUriPrefix: string;
  suffix?: 'SHORT' | 'UNGUESSABLE';
  iosBundleId?: string;
  iosAppStoreId?: string;
  androidPackageName?: string;
};

export async function buildShortLink({
  longLink,
  domainUriPrefix,
  suffix = 'UNGUESSABLE',
  iosBundleId,
  iosAppStoreId,
  androidPackageName,
}: ShortLinkRequest): Promise<string> {
  const response = await fetch(settings.shortLinkUrl, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      longLink,
      domainUriPrefix,
      suffix,
      ios: { bundleId: iosBundleId, appStoreId: iosAppStoreId },
      android: { packageName: androidPackageName },
    }),
  });
  if (!response.ok) throw new Error(`Short link could not be built (status ${response.status})`);
  const answer = (await response.json()) as { shortLink?: unknown } | null;
  if (typeof answer?.shortLink !== 'string' || !answer.shortLink) {
    throw new Error('Short link could not be built');
  }
  return answer.shortLink;
}
