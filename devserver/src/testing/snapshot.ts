import type { Store } from '../store';

// A text form of everything a store holds, to compare a store before and after a request.

function replacer(_key: string, value: unknown) {
  if (value instanceof Map) return { map: [...value.entries()] };
  return value;
}

export function storeSnapshot(store: Store): string {
  return JSON.stringify(store, replacer);
}
