// The web's link intake. A page opened from a dynamic link carries the deep link in its `link`
// query parameter, as long dynamic links do; that deep link is the link that opened the app.
// Otherwise the page's own address is.
import * as Linking from 'expo-linking';

export { addUrlListener, canOpenURL, openURL } from './linking';

/** The deep link that the page was opened with. */
export function deepLinkOf(pageUrl: string): string {
  try {
    const link = new URL(pageUrl).searchParams.get('link');
    return link || pageUrl;
  } catch {
    return pageUrl;
  }
}

export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return url ? deepLinkOf(url) : url;
}
