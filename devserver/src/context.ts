import type { Clock } from './clock';
import type { Store } from './store';

// What every route module is given: the data, the clock and the server's own address.
export type Context = {
  store: Store;
  clock: Clock;
  projectId: string;
  /** "http://<host>:<port>" of the running server, for links it hands out. */
  baseUrl: () => string;
};
