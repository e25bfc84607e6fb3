import { loadSound, type Sound } from '@/platform/sound';

/** One sound per file name, loaded from the app's resources; load outcomes are not awaited. */
export function loadSounds(fileNames: readonly unknown[]): Sound[] {
  return fileNames.map((name) => loadSound(String(name)));
}
