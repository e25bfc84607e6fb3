/** Browsers refuse orientation locks outside full screen: nothing to lock. */
export function lockToLandscape(): Promise<boolean> {
  return Promise.resolve(false);
}
