// Incoming and outgoing links through expo-linking: the URL that opened the app, URLs that
// arrive while it runs, and opening other apps' links.
import * as Linking from 'expo-linking';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every URL that arrives later; returns the unsubscribe function. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<true> {
  return Linking.openURL(url);
}
