/** Browsers refuse orientation locks outside full screen: nothing to lock. */
export async function lockToLandscape(): Promise<boolean> {
  return false;
}
