// The test's requests in flight, so that a test can wait for every request it caused to be
// answered and handled, rather than for a set time, before it checks that nothing happened.
// A request counts from the call until its answer arrives, and again while its body is read.
import { setImmediate as nodeSetImmediate } from 'node:timers';

type Tracker = { inFlight: number; idle: (() => void)[] };

// Kept on the global object: a test that resets its modules still sees the same count.
const KEY = Symbol.for('jest.requestsInFlight');

function tracker(): Tracker {
  const holder = globalThis as unknown as Record<symbol, Tracker | undefined>;
  return (holder[KEY] ??= { inFlight: 0, idle: [] });
}

function counted<T>(work: () => Promise<T>): Promise<T> {
  const t = tracker();
  t.inFlight += 1;
  return work().finally(() => {
    t.inFlight -= 1;
    if (t.inFlight === 0) t.idle.splice(0).forEach((wake) => wake());
  });
}

const BODY_READS = ['json', 'text', 'arrayBuffer', 'blob', 'formData'] as const;

function withCountedBody(response: Response): Response {
  for (const name of BODY_READS) {
    const read = response[name] as () => Promise<unknown>;
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, name, {
      value: () => counted(() => read.call(response)),
      configurable: true,
      writable: true,
    });
  }
  return response;
}

export function trackingFetch(send: typeof fetch): typeof fetch {
  return (input, init) => counted(() => send(input, init)).then(withCountedBody);
}

/** A turn of Node's event loop: every promise reaction queued so far has run. Never faked. */
const nextTurn = () => new Promise<void>((resolve) => nodeSetImmediate(resolve));

/**
 * Resolves once no request is in flight and what their answers started has run: promise
 * chains, and requests those answers made in turn.
 */
export async function requestsSettled(): Promise<void> {
  const t = tracker();
  for (;;) {
    await nextTurn();
    if (t.inFlight > 0) {
      await new Promise<void>((wake) => t.idle.push(wake));
      continue;
    }
    await nextTurn();
    if (t.inFlight === 0) return;
  }
}

// A display frame. The test environment runs animation frames on zero-delay timers and ends a
// native-driven animation on a timer of one frame; a timer of the same length set later always
// runs after it, however busy the machine.
const FRAME_MS = 16;

/** Lets `count` display frames pass: what a frame started (an animation's end) has run. */
export async function framesPass(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1)
    await new Promise<void>((resolve) => setTimeout(resolve, FRAME_MS));
}

/**
 * Requests answered and handled, and a few frames passed for what they drew and scheduled in
 * turn: a screen has settled after a press, a navigation or a change of state.
 */
export async function screenSettled(): Promise<void> {
  await requestsSettled();
  await framesPass(3);
  await requestsSettled();
}
