import { v4 } from 'uuid';

import { randomBytes } from '@/platform/random';

/** A new random UUID (version 4) naming an own chat message; the bytes come from the platform. */
export function newClientId(): string {
  return v4({ rng: () => randomBytes(16) });
}
