// Deployment settings of the wallet app (EXPO_PUBLIC_WALLET_* with local defaults).
import type { Environment } from '@/config/environment';

/**
 * An empty variable counts as unset, which `??` alone would not do. It takes the value, not the
 * variable's name, because Expo inlines `EXPO_PUBLIC_` variables only where they are written out
 * in full.
 */
function value(raw: string | undefined, fallback: string): string {
  return raw === undefined || raw === '' ? fallback : raw;
}

/**
 * One value serves as the bundle id, the package name and the default Play page, so overriding it
 * changes all three.
 */
const walletPackage = value(process.env.EXPO_PUBLIC_WALLET_PACKAGE, 'app.halcyra.wallet.local');
/**
 * Feeds both `appStoreId` and the default App Store page; overriding the page alone leaves the id
 * as it is.
 */
const walletAppStoreId = value(process.env.EXPO_PUBLIC_WALLET_APP_STORE_ID, '0000000000');

export const walletSettings = {
  scheme: 'halcyra-wallet://',
  /** The wallet app's web address; short links lead to it. */
  webUrl: value(process.env.EXPO_PUBLIC_WALLET_WEB_URL, 'https://wallet.localhost'),
  dynamicLinkDomain: {
    testing: value(
      process.env.EXPO_PUBLIC_WALLET_LINK_DOMAIN_TESTING,
      'testing.wallet-links.localhost',
    ),
    staging: value(
      process.env.EXPO_PUBLIC_WALLET_LINK_DOMAIN_STAGING,
      'staging.wallet-links.localhost',
    ),
    production: value(
      process.env.EXPO_PUBLIC_WALLET_LINK_DOMAIN_PRODUCTION,
      'wallet-links.localhost',
    ),
  } satisfies Record<Environment, string>,
  bundleId: walletPackage,
  packageName: walletPackage,
  appStoreId: walletAppStoreId,
  appStorePage: value(
    process.env.EXPO_PUBLIC_WALLET_APP_STORE_PAGE,
    `https://apps.apple.com/app/id${walletAppStoreId}`,
  ),
  playStorePage: value(
    process.env.EXPO_PUBLIC_WALLET_PLAY_STORE_PAGE,
    `https://play.google.com/store/apps/details?id=${walletPackage}`,
  ),
} as const;
