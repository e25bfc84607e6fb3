import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';

// The system's reduce-motion setting, read once and then followed through its change event.
// Until the first answer arrives, motion is allowed.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function start() {
  if (started) return;
  started = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    set,
    ignoreFailure('without an answer, motion stays allowed'),
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => reduced;

/** Whether the reader asked the system for less motion: then nothing moves by itself. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
