// Sign in with Apple exists on iOS only (index.ios.ts): elsewhere it says so, and sign-in fails.
import { unavailableError, type AppleAuthLayer } from './types';

export const appleAuth: AppleAuthLayer = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(unavailableError()),
};

export * from './types';
