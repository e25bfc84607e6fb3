import { NODE_ENV } from '@/config/nodeEnv';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { navigateToPhoneNumber } from '@/services';
import { navigationRef } from '@/state';
import { signOutUser } from '@/state/actions';

type TestingHooks = {
  signOut: () => Promise<true>;
  useGoogleAccount: (account: { email: string; name: string }) => void;
  openPhoneNumber: () => void;
};

/**
 * In the testing environment only, browser tests reach what has no screen of its own through
 * `window.vexaTesting`: the sign-out action, and the account the Google stand-in signs in as
 * (so several viewers can be signed in at once), and the phone-number screen, which only the
 * sign-in prompt of visitors and the referral welcome open.
 */
export function exposeTestingHooks(): void {
  if (NODE_ENV !== 'testing' || typeof window === 'undefined') return;
  const hooks: TestingHooks = {
    signOut: signOutUser,
    useGoogleAccount: (account) => standInGoogleSignIn.useAccount(account),
    openPhoneNumber: () => navigateToPhoneNumber({ navigation: navigationRef }),
  };
  (window as unknown as { vexaTesting?: TestingHooks }).vexaTesting = hooks;
}
