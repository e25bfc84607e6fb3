// Data files in the browser: fetched from the export's assets the first time a screen needs
// them, so their tables are not part of the JavaScript the first screen downloads and runs.
import { Asset } from 'expo-asset';

import { cached } from './cache';
import type { DataFile } from './types';

export type { DataFile } from './types';

async function read(file: DataFile): Promise<unknown> {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
  return response.json();
}

/** The parsed contents of a data file. */
export function loadDataFile<T>(file: DataFile): Promise<T> {
  return cached(file, read) as Promise<T>;
}
