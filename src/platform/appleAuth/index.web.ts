// Sign in with Apple does not exist on the web target: it says so, and sign-in fails.
import { unavailableError, type AppleAuthLayer } from './types';

export const appleAuth: AppleAuthLayer = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(unavailableError()),
};

export * from './types';
