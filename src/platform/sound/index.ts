// Short sounds from the app's own resources, by file name.
export { loadSound } from './loadSound';
export type { Sound, SoundLoadCallback } from './types';
