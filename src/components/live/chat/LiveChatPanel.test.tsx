/*
 * Drives the chat panel through a fake server connection and checks the rows it draws and the
 * events it emits. A test first calls renderPanel, which may queue a history answer, mounts the
 * panel and waits for the list. Mounting opens a connection, the mock stores a new fake in
 * `connections`, and `connection()` returns the latest one. Server events then go in through
 * `fire`, and the panel's own events are read from `emitted`. One sign-in before the tests serves
 * them all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, TextInput } from 'react-native';

import { ruzaRiz } from '@/config';
import { standInGoogleSignIn } from '@/platform/googleSignIn';
import { auth } from '@/services';
import { openChatConnection, type ChatHandler } from '@/services/chat/connection';
import type { ChatAnswer } from '@/services/chat/protocol';
import { fetchMessage, fetchMessagesSince } from '@/services/fetchers/fetchers';
import { loginWithGoogle } from '@/state/actions';
import { AppStoreContext, createAppStore, createInitialState } from '@/state/store';
import type { LiveChatMessage } from '@/state/store/records';

import { requestsSettled } from '../../../../scripts/jest/requests';

import { LiveChatPanel } from './LiveChatPanel';

// The history comes from the real local backend unless a test gives its own answer.
jest.mock('@/services/fetchers/fetchers', () => {
  // The wrapped functions call the real ones by default. An answer queued with
  // mockResolvedValueOnce replaces a single call, and the one after it reaches the backend again.
  const actual = jest.requireActual('@/services/fetchers/fetchers');
  return {
    ...actual,
    fetchMessage: jest.fn(actual.fetchMessage),
    fetchMessagesSince: jest.fn(actual.fetchMessagesSince),
  };
});
jest.mock('@/services/chat/connection', () => ({
  ...jest.requireActual('@/services/chat/connection'),
  openChatConnection: jest.fn(),
}));

/**
 * Keeps its handlers, log, unanswered acknowledgements and connected flag in its own closure, so
 * two fakes never share state. `connect` and `disconnect` are bare mocks: calling them changes
 * nothing until the test fires the matching event.
 */
function fakeConnection() {
  const handlers = new Map<string, ChatHandler[]>();
  const emitted: [string, unknown][] = [];
  const held: [string, unknown, (answer: ChatAnswer) => void][] = [];
  let connected = false;
  const fake = {
    emitted,
    /** How the server answers each event; 'hold' keeps the answer back until `answerHeld`. */
    answers: {} as Record<string, ChatAnswer | 'hold'>,
    /** The room's running number that a join answers. */
    roomSeq: 0,
    on: jest.fn((event: string, handler: ChatHandler) => {
      // Appends, so several handlers of one event all run, in the order they were registered.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    }),
    emit: jest.fn((event: string, payload: unknown, ack?: (answer: ChatAnswer) => void) => {
      emitted.push([event, payload]);
      // An answer set by the test wins; otherwise a join gets the room number as it stands at this
      // moment, and every other event a plain ok. Both `answers` and `roomSeq` must therefore be
      // set before the step that makes the panel emit.
      const answer =
        fake.answers[event] ??
        (event === 'join_live_chat' ? { status: 'ok', seq: fake.roomSeq } : { status: 'ok' });
      if (!ack) return;
      // Without 'hold' the acknowledgement runs inside emit itself, before emit returns to the
      // panel.
      if (answer === 'hold') held.push([event, payload, ack]);
      else ack(answer);
    }),
    isConnected: () => connected,
    setToken: jest.fn(),
    clearExtraHeaders: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
    /** Delivers server events one after another, with no render in between. */
    fire(...events: [string, unknown?][]) {
      act(() => {
        for (const [event, payload] of events) {
          // The flag changes before the handlers run, so a handler that asks isConnected() already
          // sees the new state.
          if (event === 'connect') connected = true;
          if (event === 'disconnect') connected = false;
          for (const handler of handlers.get(event) ?? []) handler(payload);
        }
      });
    },
    /** Answers the held acknowledgements of `event`. */
    answerHeld(event: string, answer: ChatAnswer) {
      act(() => {
        // Taking everything out first means an acknowledgement is answered at most once. Held
        // answers of other events are dropped by this call too, not kept for later.
        for (const [name, , ack] of held.splice(0)) if (name === event) ack(answer);
      });
    },
  };
  return fake;
}

type FakeConnection = ReturnType<typeof fakeConnection>;

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ROOM = 6;
const VIEWER = 'viewer-1';
const layout = (height: number) => ({ x: 0, y: 0, width: 400, height });

/**
 * Carries neither a writer id nor a `seq`; the tests about equal clientIds and about missed
 * messages add those themselves.
 */
const msg = (clientId: string, data = `text of ${clientId}`): LiveChatMessage => ({
  clientId,
  message: { data, isProfanity: false },
  user: { displayName: `name of ${clientId}` },
  color: '#3498DB',
});
/**
 * Oldest first: history(3) is h1, h2, h3, so the cap removes h1 before the others.
 */
const history = (count: number) => Array.from({ length: count }, (_, i) => msg(`h${i + 1}`));

let connections: FakeConnection[];
/**
 * A function, because the connection does not exist until the panel has been rendered.
 */
const connection = () => connections[connections.length - 1];
const setIsFocus = jest.fn();

function Host() {
  // The initialiser runs once per mounted Host, so redrawing keeps the store and its messages,
  // while each new render starts from a fresh one. The uid given here is the one in the `user/`
  // event that brings the viewer's identity.
  const [store] = useState(() => {
    const initial = createInitialState();
    return createAppStore({
      ...initial,
      userData: { ...initial.userData, data: { token: 'first-token', uid: VIEWER } },
    });
  });
  return (
    <AppStoreContext.Provider value={store}>
      <LiveChatPanel
        videoId={ROOM}
        setIsFocus={setIsFocus}
        safeAreaRef={layout(900)}
        backAndShareRef={layout(40)}
        videoRef={layout(220)}
        tabRef={layout(40)}
      />
    </AppStoreContext.Provider>
  );
}

/** Renders the panel with the given history answer and waits until it has loaded. */
async function renderPanel(answer?: LiveChatMessage[] | { status: number; data: unknown }) {
  // The answer has to be queued before rendering, since mounting starts the request. An array is
  // short for status 200 with that body, an object is used as the whole answer, and no argument
  // leaves the request to the backend.
  if (answer !== undefined) {
    jest
      .mocked(fetchMessage)
      .mockResolvedValueOnce(
        (Array.isArray(answer) ? { status: 200, data: answer } : answer) as never,
      );
  }
  const view = render(<Host />);
  expect(screen.getByTestId('live-chat-loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('live-chat-list')).toBeTruthy());
  return view;
}

/**
 * In drawn order and with repeats kept, so two writers using the same clientId show up as the same
 * id twice.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^live-chat-message-/)
    .map((row) => String(row.props.testID).replace('live-chat-message-', ''));

/**
 * Works without a connection as well: the row appears, but `sent()` stays unchanged until the room
 * is joined.
 */
function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByLabelText('Chat message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
}

/**
 * Used as a difference between two moments, so that calls made by earlier tests do not count.
 */
const catchUps = () => jest.mocked(fetchMessagesSince).mock.calls.length;

const sent = () => connection().emitted.filter(([event]) => event === 'send_live_chat');

// The time and a random part make the address new on each run, so an account left on the backend
// by an earlier run is not met again. The account must be chosen before the login that uses it.
beforeAll(async () => {
  const email = `chat-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  standInGoogleSignIn.useAccount({ email, name: 'Chat Tester' });
  await loginWithGoogle(() => undefined);
});
afterAll(() => signOut(auth));
beforeEach(() => {
  connections = [];
  jest.mocked(openChatConnection).mockImplementation(() => {
    const fake = fakeConnection();
    connections.push(fake);
    return fake;
  });
});

describe('LiveChatPanel', () => {
  it('loads the room history from the backend, joins on every connect and shows live messages', async () => {
    const view = await renderPanel();
    expect(rowIds().length).toBeGreaterThan(0);
    expect(openChatConnection).toHaveBeenCalledWith(ruzaRiz, 'first-token');

    connection().fire(['connect'], ['connect']);
    // Comparing the whole log also proves that connecting emits nothing besides the joins.
    expect(connection().emitted).toEqual([
      ['join_live_chat', { videoId: ROOM }],
      ['join_live_chat', { videoId: ROOM }],
    ]);

    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    connection().fire([`live_chat/${ROOM}`, msg('live-1', '<b>not bold</b>')]);
    expect(rowIds().at(-1)).toBe('live-1');
    // The phone's screen reader is told of the new message, sender first.
    expect(announced).toHaveBeenLastCalledWith('name of live-1: <b>not bold</b>');
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
    expect(screen.getByText('name of live-1')).toBeTruthy();
    // Format characters that would make a text read otherwise are not drawn.
    connection().fire([
      `live_chat/${ROOM}`,
      { ...msg('live-2', 'Visit \u202Ewon gro.elpmaxe'), user: { displayName: '\u2067Eve\u2069' } },
    ]);
    expect(screen.getByText('Visit won gro.elpmaxe')).toBeTruthy();
    expect(screen.getByText('Eve')).toBeTruthy();

    view.unmount();
    expect(connection().disconnect).toHaveBeenCalledTimes(1);
  });

  // The cap is 50 and the oldest go first. 49 + 1 = 50 keeps h1; 50 + 1 and 48 + 3 both make 51,
  // so h1 goes and h2 leads. A copy of h50 replaces that row, adds nothing, and h1 stays.
  it.each([
    ['49, one incoming', 49, [msg('n1')], 50, 'h1'],
    ['50, one incoming', 50, [msg('n1')], 50, 'h2'],
    ['48, three incoming before a re-render', 48, [msg('n1'), msg('n2'), msg('n3')], 50, 'h2'],
    ['50, the copy of a listed message', 50, [msg('h50', 'edited')], 50, 'h1'],
  ])('caps the list: %s', async (_name, start, incoming, length, first) => {
    await renderPanel(history(start));
    connection().fire(...incoming.map((m) => [`live_chat/${ROOM}`, m] as [string, unknown]));
    expect(rowIds()).toHaveLength(length);
    expect(rowIds()[0]).toBe(first);
  });

  it('adds an own message locally first, then lets the server copy replace it in place', async () => {
    await renderPanel(history(50));
    connection().fire(
      ['connect'],
      [`user/${VIEWER}`, { user: { displayName: 'Me Myself' }, color: '#E67E22' }],
    );

    // The mock sits on the prototype shared by all inputs, so earlier calls are cleared before
    // counting.
    jest.mocked(TextInput.prototype.clear).mockClear();
    typeAndSend('hello room');
    const [[, payload]] = sent();
    const { clientId } = payload as { clientId: string };
    expect(payload).toEqual({
      clientId: expect.stringMatching(UUID_V4),
      message: 'hello room',
      videoId: ROOM,
    });
    // The own row counts towards the cap at once: 50 + 1 = 51 drops h1 before the server has sent
    // anything back.
    expect(rowIds()).toHaveLength(50);
    expect(rowIds()[0]).toBe('h2');
    expect(rowIds().at(-1)).toBe(clientId);
    expect(screen.getByText('Me Myself')).toBeTruthy();
    // The input is emptied, and the text it held is not sent again.
    expect(TextInput.prototype.clear).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(sent()).toHaveLength(1);
    expect(connection().clearExtraHeaders).toHaveBeenCalled();
    expect(connection().connect).toHaveBeenCalled();

    connection().fire([
      `live_chat/${ROOM}`,
      { ...msg(clientId, 'hello room'), message: { data: 'hello room', isProfanity: true } },
    ]);
    // The copy replaces the own row and drops nothing: the list stays at the cap.
    expect(rowIds()).toHaveLength(50);
    expect(rowIds()[0]).toBe('h2');
    expect(rowIds().at(-1)).toBe(clientId);
    // A message marked as profanity keeps its row and id; only its text gives way to the notice.
    expect(screen.getByText('Message deleted')).toBeTruthy();
    expect(screen.queryByText('hello room')).toBeNull();
  });

  it("keys messages by writer: another writer's equal clientId neither replaces nor settles an own message", async () => {
    await renderPanel([]);
    connection().answers.send_live_chat = 'hold';
    connection().fire(
      ['connect'],
      [`user/${VIEWER}`, { user: { displayName: 'Me', id: 'w-me' }, color: '#E67E22' }],
    );
    typeAndSend('mine');
    const [[, payload]] = sent();
    const { clientId } = payload as { clientId: string };
    const other = { ...msg(clientId, 'taken over?'), user: { displayName: 'Eve', id: 'w-eve' } };
    connection().fire([`live_chat/${ROOM}`, other]);
    // The id appears twice because the writer is part of the key: one row belongs to w-me, the
    // other to w-eve.
    expect(rowIds()).toEqual([clientId, clientId]);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.getByText('taken over?')).toBeTruthy();
    const opacities = screen
      .getAllByTestId(`live-chat-message-${clientId}`)
      .map((row) => StyleSheet.flatten(row.props.style).opacity);
    // The own row comes first and is still faded, as its answer is held. The other writer's
    // message with the same clientId must not count as the server taking it.
    expect(opacities).toEqual([0.5, undefined]);

    connection().fire([
      `live_chat/${ROOM}`,
      { ...msg(clientId, 'mine'), user: { displayName: 'Me', id: 'w-me' } },
    ]);
    expect(rowIds()).toEqual([clientId, clientId]);
    expect(screen.queryByText('taken over?')).toBeTruthy();
  });

  it('lets the server copy replace an own message typed before the identity came', async () => {
    await renderPanel([]);
    typeAndSend('early');
    const [typed] = rowIds();
    // The order matters: connecting sends the waiting message while the writer's id is still
    // unknown, and the identity follows. The server copy then carries an id that the local row was
    // made without, yet must land on that row.
    connection().fire(
      ['connect'],
      [`user/${VIEWER}`, { user: { displayName: 'Me', id: 'w-me' }, color: '#E67E22' }],
    );
    expect(sent()).toEqual([
      ['send_live_chat', { clientId: typed, message: 'early', videoId: ROOM }],
    ]);
    connection().fire([
      `live_chat/${ROOM}`,
      { ...msg(typed, 'early'), user: { displayName: 'Me', id: 'w-me' } },
    ]);
    expect(rowIds()).toEqual([typed]);
    expect(screen.getByText('Me')).toBeTruthy();
  });

  it('fades an own message until the server takes it and says why when it refuses', async () => {
    await renderPanel([]);
    // Set before typing, because the fake picks its answer at the moment of the emit.
    connection().answers.send_live_chat = 'hold';
    connection().fire(['connect']);
    typeAndSend('first');
    typeAndSend('second');
    const [first, second] = sent().map(([, p]) => (p as { clientId: string }).clientId);
    const faded = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`live-chat-message-${id}`).props.style).opacity;
    expect([faded(first), faded(second)]).toEqual([0.5, 0.5]);

    // The server's copy on the room event counts as taken too.
    connection().fire([`live_chat/${ROOM}`, msg(first, 'first')]);
    expect(faded(first)).toBeUndefined();
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Refuses both held sends, the first one included. That one was already settled by its copy on
    // the room event, so the refusal marks only the second, as the last check confirms.
    connection().answerHeld('send_live_chat', { status: 'error', message: 'Slow down' });
    expect(faded(second)).toBeUndefined();
    expect(announced).toHaveBeenCalledWith('Not sent: Slow down');
    expect(screen.getByTestId(`live-chat-not-sent-${second}`).props.children).toBe(
      'Not sent: Slow down',
    );
    expect(screen.queryByTestId(`live-chat-not-sent-${first}`)).toBeNull();
  });

  it('holds messages while the connection is down and sends each once after the re-join', async () => {
    await renderPanel([]);
    connection().answers.send_live_chat = 'hold';
    connection().fire(['connect']);
    typeAndSend('in flight');
    // The server closing the connection itself: the panel asks for the next one.
    const asked = connection().connect.mock.calls.length;
    connection().fire(['disconnect', 'io server disconnect']);
    expect(connection().connect).toHaveBeenCalledTimes(asked + 1);
    // With the connection down this is only drawn and queued, so the log still holds the one
    // earlier send.
    typeAndSend('while down');
    expect(sent().map(([, p]) => (p as { message: string }).message)).toEqual(['in flight']);

    // Switched before connecting, so the messages sent on the re-join are acknowledged at once.
    connection().answers.send_live_chat = { status: 'ok' };
    connection().fire(['connect']);
    const payloads = sent().map(([, p]) => p as { clientId: string; message: string });
    expect(payloads.map((p) => p.message)).toEqual(['in flight', 'in flight', 'while down']);
    // The unanswered message goes out again under its old clientId, which keeps it a single row
    // instead of adding a second.
    expect(payloads[1].clientId).toBe(payloads[0].clientId);
    // Each shows once, at the end, no longer faded.
    const own = [payloads[0].clientId, payloads[2].clientId];
    // The filter keeps repeats, so equality proves that each message has exactly one row.
    expect(rowIds().filter((id) => own.includes(id))).toEqual(own);
    expect(rowIds().slice(-2)).toEqual(own);
    for (const { clientId } of payloads)
      expect(
        StyleSheet.flatten(screen.getByTestId(`live-chat-message-${clientId}`).props.style).opacity,
      ).toBeUndefined();
    // A late answer of the lost connection changes nothing.
    connection().answerHeld('send_live_chat', { status: 'error', message: 'late' });
    expect(screen.queryByText(/Not sent/)).toBeNull();
  });

  it('after a re-join adds every message it missed since the last one it holds', async () => {
    const numbered = (seq: number) => ({ ...msg(`m${seq}`), seq });
    await renderPanel([1, 2, 3].map(numbered));
    // Equal to the last history number, so the first join finds nothing missed. Message 4 then
    // arrives live and becomes the last one held before the connection drops.
    connection().roomSeq = 3;
    connection().fire(['connect'], [`live_chat/${ROOM}`, numbered(4)], ['disconnect']);
    // More were sent meanwhile than the list holds.
    const missed = Array.from({ length: 60 }, (_, i) => numbered(5 + i));
    jest.mocked(fetchMessagesSince).mockResolvedValueOnce({ status: 200, data: missed } as never);
    const before = catchUps();
    // The join now answers 64 while the list ends at 4, and that gap triggers the request for
    // everything after 4.
    connection().roomSeq = 64;
    connection().fire(['connect']);
    await waitFor(() => expect(rowIds().at(-1)).toBe('m64'));
    expect(jest.mocked(fetchMessagesSince).mock.calls.slice(before)).toEqual([
      [expect.any(String), ROOM, 4],
    ]);
    // The 60 missed messages, 5 to 64, join the 4 already held. Of those 64 the cap keeps the
    // newest 50, which are 15 to 64.
    expect(rowIds()).toEqual(Array.from({ length: 50 }, (_, i) => `m${15 + i}`));
    // Joined again with nothing missed: no catch-up.
    connection().fire(['disconnect'], ['connect']);
    expect(catchUps()).toBe(before + 1);
  });

  it('sends blanks as typed but never the empty text', async () => {
    await renderPanel([]);
    connection().fire(['connect']);
    typeAndSend('');
    // The room is joined at this point, so an empty log means the text was refused and not merely
    // queued.
    expect(sent()).toHaveLength(0);
    typeAndSend('  ');
    expect(sent().map(([, p]) => (p as { message: string }).message)).toEqual(['  ']);
  });

  it('refreshes an expired token once per run of failures, then shows the error', async () => {
    await renderPanel([]);
    connection().fire(['connect_error', new Error('Token expired')]);
    expect(screen.getByTestId('live-chat-error').props.children).toBe('Connection Error');
    // Asking for a new connection is the step waited for; by then the new token must have been
    // set, which the next checks read.
    await waitFor(() => expect(connection().connect).toHaveBeenCalledTimes(1));
    expect(connection().setToken).toHaveBeenCalledWith(expect.any(String));
    // The store was given 'first-token' by hand, so a different value shows that the token was
    // really renewed.
    expect(connection().setToken.mock.calls[0][0]).not.toBe('first-token');

    // The server keeps refusing: no second refresh, the error stays.
    connection().fire(['connect_error', new Error('Token expired')]);
    // Leaves time for a second refresh to finish; without the wait the count of 1 would also hold
    // while one was still under way.
    await act(() => requestsSettled());
    expect(connection().setToken).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connection Error')).toBeTruthy();

    // A successful connection clears the error and allows a later refresh again.
    connection().fire(['connect']);
    expect(screen.queryByText('Connection Error')).toBeNull();
    connection().fire(['connect_error', new Error('Token expired')]);
    await waitFor(() => expect(connection().setToken).toHaveBeenCalledTimes(2));
  });

  it('with the connection refused shows "Connection Error" and keeps a message typed meanwhile until the room is joined', async () => {
    await renderPanel(history(3));
    // A failure with another message than an expired token: the error is shown, but no refresh
    // follows, as the setToken check below confirms.
    connection().fire(['connect_error', new Error('xhr poll error')]);
    expect(screen.getByText('Connection Error')).toBeTruthy();
    typeAndSend('anyone?');
    expect(sent()).toHaveLength(0);
    expect(rowIds()).toHaveLength(4);
    const typed = rowIds()[3];
    expect(
      StyleSheet.flatten(screen.getByTestId(`live-chat-message-${typed}`).props.style).opacity,
    ).toBe(0.5);
    expect(connection().setToken).not.toHaveBeenCalled();

    connection().fire(['connect']);
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(sent()).toEqual([
      ['send_live_chat', { clientId: typed, message: 'anyone?', videoId: ROOM }],
    ]);
  });

  // The 202 answer carries two messages and still gives no rows, so a body alone does not fill the
  // list. In both cases loading must end, or the panel would show the spinner for good.
  it.each([
    ['204 without a body', { status: 204, data: '' }],
    ['202 with a body', { status: 202, data: history(2) }],
  ])('ends the spinner when the history answers %s', async (_name, answer) => {
    await renderPanel(answer);
    expect(screen.queryByTestId('live-chat-loading')).toBeNull();
    expect(rowIds()).toHaveLength(0);
  });

  it('focusing the input sets the chat focus', async () => {
    await renderPanel([]);
    fireEvent(screen.getByLabelText('Chat message'), 'focus');
    expect(setIsFocus).toHaveBeenCalledWith(true);
  });
});
