import net from 'node:net';

import type { Request } from 'express';

// The caller's address as the socket sees it (proxy headers are not trusted).

export function callerAddress(req: Request): string {
  const raw = req.socket.remoteAddress ?? '';
  return raw.startsWith('::ffff:') && net.isIPv4(raw.slice(7)) ? raw.slice(7) : raw;
}

/** Loopback and private-network addresses: the machine itself or its local network. */
export function isLocalAddress(ip: string): boolean {
  if (ip === '::1' || ip === '') return true;
  if (net.isIPv4(ip)) {
    const [a, b] = ip.split('.').map(Number);
    return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  return /^f[cd]/i.test(ip) || /^fe80:/i.test(ip);
}
