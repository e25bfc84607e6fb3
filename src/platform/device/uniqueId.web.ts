// A browser has no device id: one random id is made on first use and kept in local storage
// (a key of this layer, not of the app, so sign-out keeps it).
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = '@device/uniqueId';

export async function uniqueId(): Promise<string> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored) return stored;
  const id =
    globalThis.crypto?.randomUUID?.() ?? `web-${Date.now()}-${Math.random().toString(16).slice(2)}`;
  await AsyncStorage.setItem(KEY, id);
  return id;
}
