import { NODE_ENV } from '@/config/nodeEnv';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { signOutUser } from '@/state/actions';

type TestingHooks = {
  signOut: () => Promise<true>;
  useGoogleAccount: (account: { email: string; name: string }) => void;
};

/**
 * In the testing environment only, browser tests reach what has no screen of its own through
 * `window.vexaTesting`: the sign-out action, and the account the Google stand-in signs in as
 * (so several viewers can be signed in at once).
 */
export function exposeTestingHooks(): void {
  if (NODE_ENV !== 'testing' || typeof window === 'undefined') return;
  const hooks: TestingHooks = {
    signOut: signOutUser,
    useGoogleAccount: (account) => standInGoogleSignIn.useAccount(account),
  };
  (window as unknown as { vexaTesting?: TestingHooks }).vexaTesting = hooks;
}
