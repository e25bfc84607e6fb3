import { NODE_ENV } from '@/config/nodeEnv';
import { signOutUser } from '@/state/actions';

type TestingHooks = { signOut: () => Promise<true> };

/**
 * In the testing environment only, browser tests reach the sign-out action through
 * `window.vexaTesting`, as a user would through the profile screen.
 */
export function exposeTestingHooks(): void {
  if (NODE_ENV !== 'testing' || typeof window === 'undefined') return;
  (window as unknown as { vexaTesting?: TestingHooks }).vexaTesting = { signOut: signOutUser };
}
