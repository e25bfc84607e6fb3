// The maker's legal pages, opened in the system's browser.
import { ignoreFailure } from '@/config/ignoreFailure';
import { settings } from '@/config/settings';
import { openURL } from '@/platform/links';

export const LEGAL_PATHS = {
  terms: '/terms-of-service',
  privacy: '/privacy-policy',
} as const;

export function legalPageUrl(page: keyof typeof LEGAL_PATHS): string {
  // Trailing slashes are cut from the site setting because each path brings its own, so a setting
  // ending in `//` still gives a single slash before `terms-of-service`.
  return `${settings.makerSiteUrl.replace(/\/+$/, '')}${LEGAL_PATHS[page]}`;
}

export function openLegalPage(page: keyof typeof LEGAL_PATHS): void {
  // Callers don't wait for the browser; a rejected open ends in this handler instead of as an
  // unhandled rejection.
  openURL(legalPageUrl(page)).catch(ignoreFailure('a legal page that cannot open is left alone'));
}
