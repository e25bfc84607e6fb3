import type { Socket } from 'socket.io';

import { adminAuth } from '../auth';

// The accounts behind open chat connections, checked every `everyMs`: a user that has been
// deleted or disabled since its connection opened has its connections closed and its sends
// refused. A new connection needs a live account anyway (identify), which lifts the bar.

/** Users looked up per call of the Auth service, its own limit. */
const BATCH = 100;

export function watchAccounts(everyMs: number) {
  const open = new Map<string, Set<Socket>>();
  const closed = new Set<string>();
  let running = false;

  const check = async () => {
    if (running || open.size === 0) return;
    running = true;
    try {
      const uids = [...open.keys()];
      for (let i = 0; i < uids.length; i += BATCH) {
        const batch = uids.slice(i, i + BATCH);
        const { users } = await adminAuth().getUsers(batch.map((uid) => ({ uid })));
        const live = new Set(users.filter((u) => !u.disabled).map((u) => u.uid));
        for (const uid of batch) {
          if (live.has(uid)) continue;
          closed.add(uid);
          for (const socket of open.get(uid) ?? []) socket.disconnect(true);
        }
      }
    } finally {
      running = false;
    }
  };
  const timer = setInterval(() => {
    // An Auth service that does not answer leaves the connections as they are until next time.
    check().catch((error: unknown) => console.error('chat account check failed', error));
  }, everyMs);
  timer.unref();

  return {
    admitted(uid: string) {
      closed.delete(uid);
    },
    track(uid: string, socket: Socket) {
      const sockets = open.get(uid) ?? new Set<Socket>();
      sockets.add(socket);
      open.set(uid, sockets);
    },
    untrack(uid: string, socket: Socket) {
      const sockets = open.get(uid);
      sockets?.delete(socket);
      if (sockets?.size === 0) open.delete(uid);
    },
    isClosed: (uid: string) => closed.has(uid),
    stop: () => clearInterval(timer),
  };
}
