import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

/** A new random UUID (version 4) naming an own chat message; the bytes come from expo-crypto. */
export function newClientId(): string {
  return v4({ rng: () => getRandomBytes(16) });
}
