// Local key-value storage of the app's own entries. The keys the app writes are kept in a
// registry so that sign-out erases exactly those, and never the keys that libraries keep
// (the Firebase session, the device id).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ignoreFailure } from '@/config/ignoreFailure';

import { withoutFacebookToken } from './clean';

export const STORAGE_REGISTRY_KEY = '@vexa/storedKeys';

// Every key the app is known to write, erased even if the registry was lost.
const KNOWN_KEYS = [
  'channels',
  'featuredVideos',
  'liveChannels',
  'liveChannelsCategories',
  'playlists',
  'favourites',
  'followedPlayLists',
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'countryCode',
  'facebookUserId',
  'valid',
  'countries',
  'languages',
  'radioStations',
];

// Registry updates run one after another so concurrent saves never lose a key.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  // The caller sees the failure through `run`; the queue only waits for the task to end.
  queue = run.catch(ignoreFailure('a failed update leaves the next one to run'));
  return run;
}

async function registeredKeys(): Promise<string[]> {
  const parsed = await readFromStorage(STORAGE_REGISTRY_KEY);
  return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
}

// Contact details stay in the user's record: nothing reads them from the device, where they
// would lie in the clear.
const NEVER_STORED = new Set(['email', 'phoneNumber']);

/** Stores each top-level entry of `values` under its key, as JSON, but contact details. */
export function saveInStorage(values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(withoutFacebookToken(values)).filter(
    ([key, v]) => v !== undefined && !NEVER_STORED.has(key),
  );
  return serial(async () => {
    if (entries.length === 0) return;
    const keys = new Set(await registeredKeys());
    entries.forEach(([key]) => keys.add(key));
    await AsyncStorage.multiSet([
      ...entries.map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
      [STORAGE_REGISTRY_KEY, JSON.stringify([...keys])],
    ]);
  });
}

/** The value stored under `key` by `saveInStorage`, or undefined when absent or unreadable. */
export async function readFromStorage(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** Removes everything the app itself stored. */
export function eraseStorage(): Promise<void> {
  return serial(async () => {
    const keys = new Set([...KNOWN_KEYS, ...(await registeredKeys())]);
    await AsyncStorage.multiRemove([...keys, STORAGE_REGISTRY_KEY]);
  });
}
