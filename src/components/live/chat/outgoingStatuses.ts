import type { OutgoingStatus } from './chatSession';

/**
 * The statuses of own messages the server has not taken yet, by clientId, kept outside React:
 * the chat session writes them and only the message list subscribes, so a status change
 * redraws the list's rows and nothing around them.
 */
export type OutgoingStatuses = {
  get(): Readonly<Record<string, OutgoingStatus>>;
  subscribe(listener: () => void): () => void;
  /** Sets a message's status; null once the server has taken it. */
  set(clientId: string, status: OutgoingStatus | null): void;
};

export function createOutgoingStatuses(): OutgoingStatuses {
  let current: Readonly<Record<string, OutgoingStatus>> = {};
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(clientId, status) {
      if (status) current = { ...current, [clientId]: status };
      else if (Object.hasOwn(current, clientId)) {
        const rest = { ...current };
        delete rest[clientId];
        current = rest;
      } else return;
      for (const listener of [...listeners]) listener();
    },
  };
}
