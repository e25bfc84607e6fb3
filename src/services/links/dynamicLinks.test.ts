/**
 * Tests the intake of incoming links against a mocked `expo-linking`, whose opening link and
 * registered handlers live in one shared object. A test sets the opening link first, then loads a
 * fresh copy of the module, calls `getDynamicLink` and plays later links to the handlers with
 * `arrive`.
 */
type UrlHandler = (event: { url: string }) => void;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockLinking = {
  initial: Promise.resolve<string | null>(null),
  handlers: [] as UrlHandler[],
};

jest.mock('expo-linking', () => ({
  getInitialURL: () => mockLinking.initial,
  addEventListener: (_type: string, handler: UrlHandler) => {
    mockLinking.handlers.push(handler);
    return { remove: () => undefined };
  },
}));

function arrive(url: string) {
  mockLinking.handlers.forEach((handler) => handler({ url }));
}

/**
 * The module keeps its callback, its setup promise and the handed-over flag at module level, so
 * each test needs its own copy to start as a new run of the app.
 */
function load(): typeof import('./dynamicLinks') {
  let mod!: typeof import('./dynamicLinks');
  jest.isolateModules(() => {
    mod = require('./dynamicLinks');
  });
  return mod;
}

beforeEach(() => {
  mockLinking.handlers = [];
  mockLinking.initial = Promise.resolve(null);
});

describe('getDynamicLink', () => {
  it('without an opening link, hands over only later links', async () => {
    const { getDynamicLink } = load();
    const onUrl = jest.fn();
    await getDynamicLink(onUrl);
    expect(onUrl).not.toHaveBeenCalled();
    arrive('https://x/channel?channelId=6');
    expect(onUrl).toHaveBeenCalledWith('https://x/channel?channelId=6');
  });

  it('when the opening link cannot be read, resolves and never calls back', async () => {
    mockLinking.initial = Promise.reject(new Error('no mockLinking'));
    const { getDynamicLink } = load();
    const onUrl = jest.fn();
    await expect(getDynamicLink(onUrl)).resolves.toBeUndefined();
    arrive('https://x/later');
    // The failed read stops the setup before it subscribes, so the link above reached no handler.
    expect(mockLinking.handlers).toHaveLength(0);
    expect(onUrl).not.toHaveBeenCalled();
  });

  it('hands the opening link over once and keeps one subscription across calls', async () => {
    mockLinking.initial = Promise.resolve('https://x/video/1');
    const { getDynamicLink } = load();
    const first = jest.fn();
    const second = jest.fn();
    // The second call starts while the first still waits for the opening link, finds the setup
    // promise in place and awaits it instead of subscribing again.
    await Promise.all([getDynamicLink(first), getDynamicLink(first)]);
    // This call only replaces the callback: the opening link is already spent, so `second` sees
    // just the later one.
    await getDynamicLink(second);
    expect(first.mock.calls).toEqual([['https://x/video/1']]);
    arrive('https://x/later');
    expect(mockLinking.handlers).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([['https://x/later']]);
  });
});
