import { ANDROID_BUNDLE_ID, IOS_APP_ID, liveLink } from '@/config';
import { buildDynamicLink } from './dynamicLinks';

/** The scheme and host of the channel link: the app's dynamic-link address. */
export function dynamicLinkAddress(): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(liveLink);
  if (!match) throw new Error('The channel link has no scheme and host');
  return match[0];
}

/** "Watch <title> now!", a line feed and the link. */
export function shareText(title: string, link: string): string {
  return `Watch ${title} now!\n${link}`;
}

/**
 * The share text for `title` with a short link to the dynamic-link address + "/" + `path`.
 * Rejects with the builder's error when no short link can be built.
 */
export async function makeShareMessage(title: string, path: string): Promise<string> {
  const address = dynamicLinkAddress();
  const shortLink = await buildDynamicLink({
    longLink: `${address}/${path}`,
    domainUriPrefix: address,
    suffix: 'UNGUESSABLE',
    iosBundleId: ANDROID_BUNDLE_ID,
    iosAppStoreId: IOS_APP_ID,
    androidPackageName: ANDROID_BUNDLE_ID,
  });
  return shareText(title, shortLink);
}
