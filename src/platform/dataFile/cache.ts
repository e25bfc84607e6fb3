import type { DataFile } from './types';

const loads = new Map<DataFile, Promise<unknown>>();

/**
 * One read per file for the app's life: later callers share the first read. A failed read is
 * forgotten, so the next caller tries again.
 */
export function cached<T>(file: DataFile, read: (file: DataFile) => Promise<T>): Promise<T> {
  let load = loads.get(file) as Promise<T> | undefined;
  if (!load) {
    load = read(file);
    loads.set(file, load);
    load.catch(() => loads.delete(file));
  }
  return load;
}
