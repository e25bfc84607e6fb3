// Camera capture and photo-library choice of one picture. No image-picker module is part of
// this build, so this layer stands in on every platform: it records each request (see standIns)
// and reports the service as unavailable, which callers treat as a failure.
import { recordStandInCall } from '../standIns/record';

export type PickImageOptions = { maxWidth: number; maxHeight: number; quality: number };

/** A returned picture; `uri` is its local address when the device gives one. */
export type PickedImage = { uri?: string };

export type PickImageResult =
  | { status: 'picked'; assets: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'failed'; code: 'permission' | 'unavailable' | (string & {}) };

const SERVICE = 'imagePicker';

function standIn(call: string, options: PickImageOptions): Promise<PickImageResult> {
  recordStandInCall(SERVICE, call, [options]);
  return Promise.resolve({ status: 'failed', code: 'unavailable' });
}

/** Takes one photo with the device camera. */
export function takePhoto(options: PickImageOptions): Promise<PickImageResult> {
  return standIn('takePhoto', options);
}

/** Lets the user choose one photo from the library. */
export function chooseFromLibrary(options: PickImageOptions): Promise<PickImageResult> {
  return standIn('chooseFromLibrary', options);
}
