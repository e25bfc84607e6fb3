/*
 * Drives startChatSession with scripted server events and checks which numbers it delivers, which
 * history it requests and what it sends. The setUp function wires the session to a connection
 * whose emit answers at once, and to a history source whose replies wait until a test gives them.
 * A test sets joinSeq before firing connect, because the join's answer reads it at that moment.
 * Session callbacks then fill the delivered, asked and errors lists in call order, and the tests
 * compare those.
 */
import type { ChatAnswer } from '@/services/chat/protocol';
import type { ChatHandler } from '@/services/chat/connection';

import { startChatSession } from './session';

// The room session over a fake connection: what it delivers after re-joins, and when it sends.

function fakeConnection() {
  const handlers = new Map<string, ChatHandler[]>();
  let connected = false;
  const fake = {
    emitted: [] as [string, unknown][],
    joinSeq: 0,
    on: (event: string, handler: ChatHandler) =>
      handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    // The answer comes synchronously, so when fire('connect') returns the session has already
    // joined, flushed its outbox and, if numbers were missed, made its history request. Tests can
    // therefore check asked without waiting.
    emit(event: string, payload: unknown, ack?: (answer: ChatAnswer) => void) {
      fake.emitted.push([event, payload]);
      ack?.(event === 'join_live_chat' ? { status: 'ok', seq: fake.joinSeq } : { status: 'ok' });
    },
    isConnected: () => connected,
    setToken: jest.fn(),
    clearExtraHeaders: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
    fire(event: string, payload?: unknown) {
      // The flag changes before the handlers run: the session flushes its outbox inside the
      // connect handler, and flush sends nothing while isConnected is false.
      if (event === 'connect') connected = true;
      if (event === 'disconnect' || event === 'connect_error') connected = false;
      for (const handler of handlers.get(event) ?? []) handler(payload);
    },
  };
  return fake;
}

const ROOM = 6;
const msg = (seq: number, writer = 'w1') => ({
  clientId: `c${seq}`,
  message: { data: `m${seq}` },
  user: { displayName: writer, id: writer },
  seq,
});

function setUp() {
  const connection = fakeConnection();
  const delivered: number[] = [];
  const asked: number[] = [];
  type Answer = ReturnType<typeof msg>[] | null;
  // Each history request the session made and not yet answered, and who waits for the next one.
  const pending: { reply: (messages: Answer) => void; answered: Promise<Answer> }[] = [];
  const waitingForRequest: (() => void)[] = [];
  const errors: boolean[] = [];
  const session = startChatSession(
    connection,
    ROOM,
    'uid-1',
    {
      message: (m) => delivered.push(m.seq!),
      userData: () => undefined,
      connectionError: (flag) => errors.push(flag),
      tokenExpired: () => undefined,
      status: () => undefined,
    },
    {
      historySince: (seq) => {
        asked.push(seq);
        let reply: (messages: Answer) => void = () => undefined;
        const answered = new Promise<Answer>((resolve) => (reply = resolve));
        pending.push({ reply, answered });
        // The request is already in pending when the waiters wake, and splice(0) empties the list
        // so that a later request does not wake them again.
        waitingForRequest.splice(0).forEach((wake) => wake());
        return answered;
      },
      retryMs: 0,
    },
  );
  const live = (...seqs: number[]) => {
    for (const seq of seqs) connection.fire(`live_chat/${ROOM}`, msg(seq));
  };
  /**
   * Answers the oldest history request once it has been made, and resolves once the session has
   * handled the answer (its handler was attached first, so it has run when this wait ends).
   */
  const answer = async (messages: Answer) => {
    // A retry starts from a timer, so after a failed answer the next request may not exist yet and
    // shift would find nothing.
    if (pending.length === 0) await new Promise<void>((wake) => waitingForRequest.push(wake));
    const { reply, answered } = pending.shift()!;
    reply(messages);
    await answered;
  };
  return { connection, session, delivered, asked, answer, live, errors };
}

describe('chat session after a re-join', () => {
  it('asks for every message after the last one delivered and delivers each once, in order', async () => {
    const { connection, delivered, asked, answer, live } = setUp();
    connection.joinSeq = 10;
    connection.fire('connect');
    live(11, 12);
    connection.fire('disconnect', 'transport close');
    connection.joinSeq = 80;
    connection.fire('connect');
    expect(asked).toEqual([12]);
    // Live messages while the gap is asked for wait behind it; repeats count once.
    live(79, 81, 81);
    expect(delivered).toEqual([11, 12]);
    // History arrives newest first, 80 down to 13, and the session has to sort it. The cursor then
    // stands at 80, so the held 79 is dropped, the first 81 delivered and its repeat dropped: 11
    // to 81, 71 numbers.
    await answer(Array.from({ length: 68 }, (_, i) => msg(80 - i)));
    expect(delivered).toEqual(Array.from({ length: 71 }, (_, i) => 11 + i));
  });

  it('asks for nothing when the join says nothing was missed', () => {
    const { connection, asked } = setUp();
    connection.joinSeq = 5;
    connection.fire('connect');
    connection.fire('disconnect', 'transport close');
    // The join answers 5 again, equal to the cursor, so it neither resets the cursor nor opens a
    // gap.
    connection.fire('connect');
    expect(asked).toEqual([]);
  });

  it('asks again after a failed request, the live messages still waiting', async () => {
    const { connection, delivered, asked, answer, live } = setUp();
    connection.fire('connect');
    connection.fire('disconnect', 'transport close');
    connection.joinSeq = 3;
    connection.fire('connect');
    live(4);
    await answer(null);
    // Were 4 released now, the cursor would move to 4 and the missed 1 to 3 would later be dropped
    // as already delivered.
    expect(delivered).toEqual([]);
    await answer([msg(1), msg(2), msg(3)]);
    expect(asked).toEqual([0, 0]);
    expect(delivered).toEqual([1, 2, 3, 4]);
  });

  it('counts from the join of a server that lost its history', () => {
    const { connection, delivered, asked, live } = setUp();
    connection.joinSeq = 40;
    connection.fire('connect');
    live(41);
    connection.fire('disconnect', 'transport close');
    // 0 is below the cursor 41, so the cursor goes back to 0; left at 41 it would discard the new
    // 1 and 2.
    connection.joinSeq = 0;
    connection.fire('connect');
    live(1, 2);
    expect(asked).toEqual([]);
    expect(delivered).toEqual([41, 1, 2]);
  });

  it('keeps a message typed while the connection fails and sends it after the next join', () => {
    const { connection, session, errors } = setUp();
    connection.fire('connect_error', new Error('xhr poll error'));
    // The room is not joined, so flush returns at once and the text waits in the outbox.
    session.send('typed-1', 'hello');
    expect(connection.emitted.filter(([e]) => e === 'send_live_chat')).toEqual([]);
    connection.fire('connect');
    expect(errors).toEqual([true, false]);
    expect(connection.emitted.filter(([e]) => e === 'send_live_chat')).toEqual([
      ['send_live_chat', { clientId: 'typed-1', message: 'hello', videoId: ROOM }],
    ]);
  });
});
