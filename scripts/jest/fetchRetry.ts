// Node's fetch keeps idle connections open for reuse, and servers close them after a few idle
// seconds (the Auth emulator and the local backend after five). A test process too busy to
// notice that close in time sends its next request on the dead socket, which fails with
// "other side closed" (or a reset) before the server has read it. Such a request is sent once
// more on a fresh connection, as browsers do; every other failure stays a failure, and a
// request whose body cannot be sent twice (a stream, a Request object) is not sent again.

const CLOSED_BEFORE_ANSWER = new Set(['UND_ERR_SOCKET', 'ECONNRESET']);

function closedBeforeAnswer(error: unknown): boolean {
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return typeof code === 'string' && CLOSED_BEFORE_ANSWER.has(code);
}

function replayable(input: unknown, init?: RequestInit): boolean {
  if (typeof Request !== 'undefined' && input instanceof Request) return false;
  const body = init?.body;
  return body == null || typeof body === 'string';
}

export function retryingFetch(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    try {
      return await send(input, init);
    } catch (error) {
      if (!closedBeforeAnswer(error) || !replayable(input, init)) throw error;
      return send(input, init);
    }
  };
}

/** Makes the global fetch retry a request that met a connection closed before its answer. */
export function installRetryingFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: retryingFetch(globalThis.fetch),
    writable: true,
    configurable: true,
  });
}
