// Restore Node's networking (see environment.js) for every app test.
const saved = (globalThis as unknown as { __nodeNetworking: Record<string, unknown> })
  .__nodeNetworking;
for (const [name, value] of Object.entries(saved)) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
