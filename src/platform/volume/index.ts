// The device's media volume. No volume module is part of this build, so this layer stands in
// on every platform: it records each request (see standIns) and changes nothing.
import { recordStandInCall, standInCalls } from '../standIns/record';

const SERVICE = 'volume';

/** Asks for the media volume `level` (0 to 1). */
export function setSystemVolume(level: number): Promise<void> {
  recordStandInCall(SERVICE, 'setVolume', [level]);
  return Promise.resolve();
}

/** The levels asked for so far, oldest first. */
export function volumeRequests(): number[] {
  return standInCalls(SERVICE).map((entry) => entry.args[0] as number);
}
