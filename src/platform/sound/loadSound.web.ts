/*
 * Wraps one HTML audio element per loaded sound: its load events report to onLoad, and the
 * returned methods share it through their closure.
 */
import type { Sound, SoundLoadCallback } from './types';

// On the web the app's resources are served from the site root.
export function loadSound(fileName: string, onLoad?: SoundLoadCallback): Sound {
  const audio = new Audio(`/${encodeURIComponent(fileName)}`);
  audio.addEventListener('canplaythrough', () => onLoad?.(null), { once: true });
  audio.addEventListener('error', () => onLoad?.(new Error(`Could not load ${fileName}`)), {
    once: true,
  });
  return {
    fileName,
    play(onEnd) {
      audio.addEventListener('ended', () => onEnd?.(true), { once: true });
      audio.play().catch(() => onEnd?.(false));
    },
    pause: () => audio.pause(),
    stop() {
      audio.pause();
      // Rewinds so that the next play starts from the beginning; pause keeps the position.
      audio.currentTime = 0;
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
      // Reloading with no src makes the element drop the media it held.
      audio.load();
    },
  };
}
