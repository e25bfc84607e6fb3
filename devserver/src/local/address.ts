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

/**
 * The network a caller's address belongs to, for limits per caller: its /24 for IPv4 and its
 * /64 for IPv6, so that the addresses of one network share one budget.
 */
export function callerNetwork(ip: string): string {
  if (net.isIPv4(ip)) return `${ip.split('.').slice(0, 3).join('.')}.0/24`;
  if (!net.isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  // An IPv4 tail (::ffff:1.2.3.4) lies in the low 64 bits and does not change the prefix.
  const groups = ip.includes('::')
    ? [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  const prefix = groups.slice(0, 4).map((g) => (parseInt(g, 16) || 0).toString(16));
  return `${prefix.join(':')}::/64`;
}
