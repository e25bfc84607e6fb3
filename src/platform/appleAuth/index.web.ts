// Sign in with Apple does not exist on the web target: it says so, and sign-in fails.
import { unavailableError, type AppleAuthLayer } from './types';

export const appleAuth: AppleAuthLayer = {
  isAvailable: async () => false,
  signIn: async () => {
    throw unavailableError();
  },
};

export * from './types';
