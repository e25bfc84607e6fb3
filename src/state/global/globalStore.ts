// The global context's state, held outside React as one store per concern (device, shell,
// catalogue, session). `setContext` keeps the one surface of the global context (a patch of
// any fields, `mergeUser`): it applies the patch to the whole record, hands each concern its
// changed fields, and tells the listeners once every concern is in place, so one call is one
// render batch. A concern's readers are woken only by a change of that concern; the readers
// of the whole record (tracked views, ./trackedView.ts) by any change, each then checking the
// fields it read.
import type { GlobalPatch, GlobalState, SetContext, SetContextOptions } from '../globalContext';
import { CATALOGUE_FIELDS, type CatalogueState } from '../catalogue';
import { DEVICE_FIELDS, type DeviceState } from '../device';
import { SESSION_FIELDS, type SessionState } from '../session';
import { SHELL_FIELDS, type ShellState } from '../shell';
import { createConcernStore, type ConcernStore } from './concernStore';

type Listener = () => void;

export type Concerns = {
  device: ConcernStore<DeviceState>;
  shell: ConcernStore<ShellState>;
  catalogue: ConcernStore<CatalogueState>;
  session: ConcernStore<SessionState>;
};
export type ConcernName = keyof Concerns;

// Every field of a concern's type is listed in its table (a missing one fails here).
type Listed<S, F extends readonly unknown[]> = Exclude<keyof S, F[number]> extends never
  ? true
  : never;
const listed: [
  Listed<DeviceState, typeof DEVICE_FIELDS>,
  Listed<ShellState, typeof SHELL_FIELDS>,
  Listed<CatalogueState, typeof CATALOGUE_FIELDS>,
  Listed<SessionState, typeof SESSION_FIELDS>,
] = [true, true, true, true];
void listed;

/** The concern of every field; a field of no table (the record is open) is the shell's. */
function concernOf(): Map<string, ConcernName> {
  const table: [ConcernName, readonly string[]][] = [
    ['device', DEVICE_FIELDS],
    ['shell', SHELL_FIELDS],
    ['catalogue', CATALOGUE_FIELDS],
    ['session', SESSION_FIELDS],
  ];
  return new Map(table.flatMap(([name, fields]) => fields.map((field) => [field, name] as const)));
}

const CONCERN_NAMES: ConcernName[] = ['device', 'shell', 'catalogue', 'session'];

export type GlobalStore = {
  /** The whole record, every concern's fields in the order they were first written. */
  getState(): GlobalState;
  setContext: SetContext;
  /** Called after every change of any concern; answers the function that stops it. */
  subscribe(listener: Listener): () => void;
  concerns: Concerns;
};

export type ApplyPatch = (
  state: GlobalState,
  patch: GlobalPatch,
  options?: SetContextOptions,
) => GlobalState;

/** The fields of `record` that belong to `name`. */
function split(record: GlobalState, name: ConcernName, owner: Map<string, ConcernName>) {
  const part: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if ((owner.get(field) ?? 'shell') === name) part[field] = value;
  }
  return part;
}

function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && Object.is(a[key], b[key]))
  );
}

export function createGlobalStore(initial: GlobalState, applyPatch: ApplyPatch): GlobalStore {
  const owner = concernOf();
  let whole = initial;
  const concerns = Object.fromEntries(
    CONCERN_NAMES.map((name) => [name, createConcernStore(split(initial, name, owner))]),
  ) as unknown as Concerns;
  const stores = concerns as unknown as Record<ConcernName, ConcernStore<Record<string, unknown>>>;
  const listeners = new Set<Listener>();

  const setContext: SetContext = (patch, options) => {
    const next = applyPatch(whole, patch, options);
    if (next === whole) return;
    whole = next;
    const changed = CONCERN_NAMES.filter((name) => {
      const part = split(next, name, owner);
      if (sameFields(part, stores[name].getState())) return false;
      stores[name].stage(part);
      return true;
    });
    changed.forEach((name) => stores[name].emit());
    listeners.forEach((listener) => listener());
  };

  function subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { getState: () => whole, setContext, subscribe, concerns };
}
