// Data files on a phone: assets of the app package, read from the device when a screen first
// needs them, so their tables are not compiled into the bytecode bundle. The runtime's `fetch`
// reads `file://` addresses, so no file-system module is needed for it.
import { Asset } from 'expo-asset';

import { cached } from './cache';
import type { DataFile } from './types';

export type { DataFile } from './types';

async function read(file: DataFile): Promise<unknown> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data file ${uri}: status ${response.status}`);
  return response.json();
}

/** The parsed contents of a data file. */
export function loadDataFile<T>(file: DataFile): Promise<T> {
  return cached(file, read) as Promise<T>;
}
