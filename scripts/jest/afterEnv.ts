import { configure } from '@testing-library/react-native';

import { installRetryingFetch } from './fetchRetry';
import { trackingFetch } from './requests';

// Restore Node's networking (see environment.js) for every app test (a suite that picks the
// browser's environment has none to restore).
const saved = (globalThis as unknown as { __nodeNetworking?: Record<string, unknown> })
  .__nodeNetworking;
for (const [name, value] of Object.entries(saved ?? {})) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Component tests wait on real servers (Auth emulator, local backend); on a loaded machine a
// sign-in round trip can take many seconds, far beyond the one-second default of `waitFor`.
// A wait ends as soon as its state holds, so only a failing one waits this long.
configure({ asyncUtilTimeout: 30_000 });

// fetch retries a request sent on a connection the server had just closed, and counts the
// requests in flight for `requestsSettled`.
installRetryingFetch();
Object.defineProperty(globalThis, 'fetch', {
  value: trackingFetch(globalThis.fetch),
  writable: true,
  configurable: true,
});
