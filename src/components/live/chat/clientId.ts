import { randomBytes } from '@/platform/random';

/** A new random UUID (version 4) naming an own chat message; the bytes come from the platform. */
export function newClientId(): string {
  const bytes = randomBytes(16);
  // The version (4) and the RFC 4122 variant take the top bits of bytes 6 and 8.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}
