// Local backends that the chat suites stop and start again on the same port over the same data.
import type { Socket } from 'node:net';

import { createDevServer, type DevServer } from '../../devserver/src/server';

export type ServerOptions = Parameters<typeof createDevServer>[0];

/**
 * A server on a port below the range the system hands out for port 0, so that no other test's
 * server takes it while this one is down between restarts.
 */
export async function listenOutsideEphemeralRange(
  options?: ServerOptions,
): Promise<DevServer & { url: string; port: number }> {
  for (let attempt = 0; ; attempt += 1) {
    const dev = createDevServer(options);
    try {
      const { url, port } = await dev.listen(20_000 + Math.floor(Math.random() * 10_000));
      return Object.assign(dev, { url, port });
    } catch (error) {
      if (attempt >= 20) throw error;
    }
  }
}

/** Every TCP connection of the server, so that a crash can drop them. */
export function trackConnections(dev: DevServer): Set<Socket> {
  const sockets = new Set<Socket>();
  dev.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}
