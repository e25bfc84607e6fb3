/*
 * Checks how a chat connection behaves before and after its client library has loaded. The loader
 * is mocked, and a fake socket writes each request to one shared list, so the tests can compare
 * order as well as content. The module keeps a loaded client, which makes the order of the tests
 * matter.
 */
import type { io as ioType } from 'socket.io-client';

import { openChatConnection } from './connection';

// A socket that records what it is asked, in order.
const mockSteps: string[] = [];
/**
 * Jest lifts the mock factory above the imports and accepts outside variables there when their
 * names start with "mock". The inner arrow puts off reading this one until a load is asked for.
 */
const mockLoad = jest.fn();
jest.mock('./socketClient', () => ({ loadSocketClient: () => mockLoad() }));
const io = jest.fn((url: string, options: { auth: unknown }) => {
  mockSteps.push(`io ${url} ${JSON.stringify(options.auth)}`);
  const socket = {
    connected: false,
    auth: options.auth,
    io: { opts: { extraHeaders: { a: 'b' } } },
    on: (event: string) => mockSteps.push(`on ${event}`),
    emit: (event: string, payload: unknown, ack?: unknown) =>
      mockSteps.push(`emit ${event} ${JSON.stringify(payload)}${ack ? ' +ack' : ''}`),
    connect: () => mockSteps.push('connect'),
    disconnect: () => mockSteps.push('disconnect'),
  };
  return socket;
}) as unknown as jest.MockedFunction<typeof ioType>;

/**
 * A zero timeout fires after the pending promise callbacks, so the load and the replay are done by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, since the fake socket keeps writing to this same array.
  mockSteps.length = 0;
  io.mockClear();
});

describe('openChatConnection', () => {
  // First: once the client has loaded it stays loaded for the module's life.
  it('reports a client that cannot load as a connection error, and tries again next time', async () => {
    mockLoad.mockRejectedValueOnce(new Error('chunk failed'));
    const errors: unknown[] = [];
    const connection = openChatConnection('http://chat', 'tok');
    connection.on('connect_error', (error: Error) => errors.push(error.message));
    connection.emit('join', {});
    await settle();
    expect(errors).toEqual(['chunk failed']);
    // The queued join was dropped with the failed load, and no socket was opened.
    expect(mockSteps).toEqual([]);

    mockLoad.mockResolvedValue({ io });
    openChatConnection('http://chat', 'tok');
    await settle();
    expect(mockSteps).toEqual(['io http://chat {"token":"tok"}']);
  });

  it('replays what it was asked before the client loaded, in order, then acts at once', async () => {
    mockLoad.mockResolvedValue({ io });
    // A fresh copy of the module, whose client has not loaded yet.
    let open = openChatConnection;
    jest.isolateModules(() => {
      ({ openChatConnection: open } =
        jest.requireActual<typeof import('./connection')>('./connection'));
    });
    const connection = open('http://chat', 'tok');
    connection.on('connect', () => undefined);
    connection.emit('join', { room: 1 }, () => undefined);
    connection.setToken('next');
    connection.clearExtraHeaders();
    expect(connection.isConnected()).toBe(false);
    expect(mockSteps).toEqual([]);

    await settle();
    // The socket opens with the first token. The token change and the header reset are replayed
    // too, but they set fields and leave no step, so they are checked on the socket below.
    expect(mockSteps).toEqual([
      'io http://chat {"token":"tok"}',
      'on connect',
      'emit join {"room":1} +ack',
    ]);
    const socket = io.mock.results[0].value;
    expect(socket.auth).toEqual({ token: 'next' });
    expect(socket.io.opts.extraHeaders).toBe('');

    connection.disconnect();
    expect(mockSteps.at(-1)).toBe('disconnect');
    // A later connection finds the client loaded and opens at once.
    open('http://chat', undefined);
    // JSON leaves out an undefined token, which is why the auth shows as an empty object.
    expect(mockSteps.at(-1)).toBe('io http://chat {}');
  });
});
