/*
 * Starts the stack and leaves its handle on globalThis for teardown.
 */
import { startStack } from '../stack';

export default async function globalSetup() {
  const stack = await startStack();
  (globalThis as { __stack?: { stop: () => void } }).__stack = stack;
}
