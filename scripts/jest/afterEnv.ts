import { configure } from '@testing-library/react-native';

// Restore Node's networking (see environment.js) for every app test.
const saved = (globalThis as unknown as { __nodeNetworking: Record<string, unknown> })
  .__nodeNetworking;
for (const [name, value] of Object.entries(saved)) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Component tests wait on real servers (Auth emulator, local backend); on a loaded machine a
// sign-in round trip can take longer than the one-second default of `waitFor`.
configure({ asyncUtilTimeout: 10_000 });

// Node's fetch keeps idle connections open, and the Auth emulator closes them after five idle
// seconds. A test process too busy to notice that close in time sends its next request on the
// dead socket, which fails with "other side closed" before the server has read it. Such a
// request is sent once more on a fresh connection; every other failure stays a failure.
{
  const nodeFetch = globalThis.fetch;
  const closedBeforeAnswer = (error: unknown) =>
    (error as { cause?: { code?: unknown } } | null)?.cause?.code === 'UND_ERR_SOCKET';
  const replayable = (input: unknown, init?: RequestInit) =>
    !(input instanceof Request) && (init?.body == null || typeof init.body === 'string');
  const fetchOnLiveSocket: typeof fetch = async (input, init) => {
    try {
      return await nodeFetch(input, init);
    } catch (error) {
      if (!closedBeforeAnswer(error) || !replayable(input, init)) throw error;
      return nodeFetch(input, init);
    }
  };
  Object.defineProperty(globalThis, 'fetch', {
    value: fetchOnLiveSocket,
    writable: true,
    configurable: true,
  });
}
