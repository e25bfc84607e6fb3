/*
 * Keeps pending alerts in module state, so code outside React can raise them while the host
 * follows through subscribeToAlerts and getCurrentAlert.
 */
import type { AlertSpec } from './types';

// Alerts waiting to be shown by the web host, oldest first; the host shows the head.
export type QueuedAlert = AlertSpec & { id: number };

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export function enqueueAlert(spec: AlertSpec): void {
  queue = [...queue, { ...spec, id: nextId++ }];
  emit();
}

export function dismissAlert(id: number): void {
  const next = queue.filter((alert) => alert.id !== id);
  // An id already gone, as after a double press, changes nothing and wakes no listener.
  if (next.length === queue.length) return;
  queue = next;
  emit();
}

export function getCurrentAlert(): QueuedAlert | null {
  // The head stays the same object while alerts queue behind it, so useSyncExternalStore sees no
  // change.
  return queue[0] ?? null;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
