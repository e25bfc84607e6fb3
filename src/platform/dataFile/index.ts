// Data files on a phone: assets of the app package, read from the device when a screen first
// needs them, so their tables are not compiled into the bytecode bundle.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { cached } from './cache';
import type { DataFile } from './types';

export type { DataFile } from './types';

async function read(file: DataFile): Promise<unknown> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  return JSON.parse(await new File(asset.localUri ?? asset.uri).text()) as unknown;
}

/** The parsed contents of a data file. */
export function loadDataFile<T>(file: DataFile): Promise<T> {
  return cached(file, read) as Promise<T>;
}
