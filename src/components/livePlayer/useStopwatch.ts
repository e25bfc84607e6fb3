import { useState } from 'react';

/** Whole seconds since the last `start`, per component instance; no stop, no reset. */
export type Stopwatch = {
  /** (Re)starts counting from now. */
  start(): void;
  /** Whole seconds since the last start; 0 before the first. */
  elapsedSeconds(): number;
};

const NOT_STARTED = -1;

function createStopwatch(): Stopwatch {
  let startedAt = NOT_STARTED;
  return {
    start() {
      startedAt = Date.now();
    },
    elapsedSeconds() {
      return startedAt === NOT_STARTED ? 0 : Math.floor((Date.now() - startedAt) / 1000);
    },
  };
}

/** The calling component's stopwatch: the same object for its whole life. */
export function useStopwatch(): Stopwatch {
  const [stopwatch] = useState(createStopwatch);
  return stopwatch;
}
