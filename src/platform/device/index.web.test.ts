/**
 * Checks the browser's device functions against whole user agent texts. For each row a fake
 * `navigator` is put in place, the module is loaded afresh, and its answers are compared with the
 * row. The fresh load matters because the module parses the user agent once and keeps the result,
 * so a shared copy would answer each row with the first row's facts.
 */
const WEBKIT = 'AppleWebKit/537.36 (KHTML, like Gecko)';

/**
 * The descriptor, not just the value, is kept, so that a getter is restored as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/** The web module, loaded afresh in a browser with the user agent `ua`. */
function deviceIn(ua: string): typeof import('./index.web') {
  const navigator = { userAgent: ua };
  // Without `configurable`, the next row could not redefine the property. It stays in place after
  // the return because the module reads it at the first call, not on load.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let loaded: typeof import('./index.web') | undefined;
  // The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return loaded!;
}

describe('device facts in a browser', () => {
  it.each([
    [
      'desktop Chrome',
      `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${WEBKIT} Chrome/124.0.0.0 Safari/537.36`,
      'Desktop',
      { systemName: 'Windows', systemVersion: '10', deviceName: '' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Desktop',
      { systemName: 'Mac OS', systemVersion: '10.15.7', deviceName: 'Macintosh' },
    ],
    [
      'mobile Chrome',
      `Mozilla/5.0 (Linux; Android 11; Pixel 5) ${WEBKIT} Chrome/124.0.0.0 Mobile Safari/537.36`,
      'Handset',
      { systemName: 'Android', systemVersion: '11', deviceName: 'Pixel 5' },
    ],
    [
      'Safari on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Tablet',
      { systemName: 'iOS', systemVersion: '17.4', deviceName: 'iPad' },
    ],
    [
      'a smart TV',
      `Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) ${WEBKIT} TV Safari/537.36`,
      'Tv',
      { systemName: 'Tizen', systemVersion: '6.0', deviceName: '' },
    ],
  ])('%s', (_name, ua, type, info) => {
    const device = deviceIn(ua);
    expect(device.deviceType()).toBe(type);
    // Model and device name both come from the parsed model, so one expected value serves both.
    expect(device.deviceModel()).toBe(info.deviceName);
    expect(device.deviceInfo()).toEqual(info);
    expect([device.appVersion(), device.buildVersion()]).toEqual(['', '']);
  });
});
