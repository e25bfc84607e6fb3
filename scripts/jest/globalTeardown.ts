/**
 * Stops the stack kept on globalThis, or does nothing without one.
 */
export default async function globalTeardown() {
  (globalThis as { __stack?: { stop: () => void } }).__stack?.stop();
}
