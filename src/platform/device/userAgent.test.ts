/*
 * Runs the parser over a table of user agent texts and compares the system name, version, model
 * and type it finds. The parser tries its patterns in a fixed order and the first match wins, so
 * many rows guard that order as well as the patterns: an Android text also contains "Linux", and
 * an iPhone text also contains "Mac OS X", yet each must be claimed by its own earlier pattern.
 * The parser keeps no state, so rows can be added or moved freely.
 */
import { parseUserAgent } from './userAgent';

/**
 * Shared by the Chromium-style rows, which differ in the system part before it and the browser
 * part after it. The two reduced Android rows differ only in the word "Mobile" after it, which
 * turns a tablet into a phone.
 */
const WEBKIT = 'AppleWebKit/537.36 (KHTML, like Gecko)';
/**
 * Not mere filler: the iPad pattern needs "Apple" after the bracketed part. "Mobile" here does not
 * make an iPad a phone, as its type is set by the name.
 */
const IOS_SAFARI =
  'AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

// System name and version, model and type, as the app has always reported these browsers.
describe('parseUserAgent', () => {
  // Expected values are in the order name, version, model, type. Some look odd but follow from the
  // patterns: "NT 6.1" is looked up as "nt 6.1" and gives "7"; "x86_64" is skipped as an
  // architecture, while "i686" is captured as the Linux version; "SM-T827R4" loses its last digit
  // because the tablet pattern takes at most four characters after the "T".
  it.each([
    [
      'Chrome on Windows 10',
      `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${WEBKIT} Chrome/124.0.0.0 Safari/537.36`,
      ['Windows', '10', '', undefined],
    ],
    [
      'Firefox on Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0',
      ['Windows', '7', '', undefined],
    ],
    [
      'Safari on macOS',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      ['Mac OS', '10.15.7', 'Macintosh', undefined],
    ],
    [
      'Firefox on macOS',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0',
      ['Mac OS', '14.4', 'Macintosh', undefined],
    ],
    [
      'headless Chrome on Linux',
      `Mozilla/5.0 (X11; Linux x86_64) ${WEBKIT} HeadlessChrome/124.0.6367.29 Safari/537.36`,
      ['Linux', '', '', undefined],
    ],
    [
      'Chrome on 32-bit Linux',
      `Mozilla/5.0 (X11; Linux i686) ${WEBKIT} Chrome/124.0.0.0 Safari/537.36`,
      ['Linux', 'i686', '', undefined],
    ],
    [
      'Firefox on Ubuntu',
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
      ['Ubuntu', '', '', undefined],
    ],
    [
      'Chrome on ChromeOS',
      `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${WEBKIT} Chrome/124.0.0.0 Safari/537.36`,
      ['Chromium OS', '14541.0.0', '', undefined],
    ],
    [
      'Chrome on an Android phone, reduced',
      `Mozilla/5.0 (Linux; Android 10; K) ${WEBKIT} Chrome/124.0.0.0 Mobile Safari/537.36`,
      ['Android', '10', 'K', 'mobile'],
    ],
    [
      'Chrome on an Android tablet, reduced',
      `Mozilla/5.0 (Linux; Android 10; K) ${WEBKIT} Chrome/124.0.0.0 Safari/537.36`,
      ['Android', '10', 'K', 'tablet'],
    ],
    [
      'Chrome on a Pixel',
      `Mozilla/5.0 (Linux; Android 11; Pixel 5) ${WEBKIT} Chrome/124.0.0.0 Mobile Safari/537.36`,
      ['Android', '11', 'Pixel 5', 'mobile'],
    ],
    [
      'a web view with its build',
      `Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001; wv) ${WEBKIT} Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36`,
      ['Android', '13', 'Pixel 7', 'mobile'],
    ],
    [
      'an old browser with a language',
      `Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SCH-I535 Build/KOT49H) ${WEBKIT} Version/4.0 Mobile Safari/534.30`,
      ['Android', '4.4.2', 'SCH-I535', 'mobile'],
    ],
    [
      'Samsung Internet',
      `Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-G991B) ${WEBKIT} SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36`,
      ['Android', '13', 'SM-G991B', 'mobile'],
    ],
    [
      'a Samsung tablet',
      `Mozilla/5.0 (Linux; Android 7.0; SM-T827R4 Build/NRD90M) ${WEBKIT} Chrome/116.0.0.0 Safari/537.36`,
      ['Android', '7.0', 'SM-T827R', 'tablet'],
    ],
    [
      'a model with parentheses',
      `Mozilla/5.0 (Linux; Android 10; moto g(8) power) ${WEBKIT} Chrome/124.0.0.0 Mobile Safari/537.36`,
      ['Android', '10', 'moto g(8) power', 'mobile'],
    ],
    [
      "a maker's name first",
      `Mozilla/5.0 (Linux; Android 10; ONEPLUS A6003) ${WEBKIT} Chrome/124.0.0.0 Mobile Safari/537.36`,
      ['Android', '10', 'A6003', 'mobile'],
    ],
    [
      'Firefox on an Android phone',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      ['Android', '14', '', 'mobile'],
    ],
    [
      'Firefox on an Android tablet',
      'Mozilla/5.0 (Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0',
      ['Android', '14', '', 'tablet'],
    ],
    [
      'Safari on an iPhone',
      `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) ${IOS_SAFARI}`,
      ['iOS', '17.4.1', 'iPhone', 'mobile'],
    ],
    [
      'Safari on an iPad',
      `Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) ${IOS_SAFARI}`,
      ['iOS', '17.4', 'iPad', 'tablet'],
    ],
    [
      'Safari on an iPod',
      `Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) ${IOS_SAFARI}`,
      ['iOS', '15.7', 'iPod touch', 'mobile'],
    ],
    [
      'a smart TV',
      `Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) ${WEBKIT} SamsungBrowser/4.0 Chrome/76.0.3809.146 TV Safari/537.36`,
      ['Tizen', '6.0', '', 'smarttv'],
    ],
    ['no user agent', '', ['', '', '', undefined]],
  ])('%s', (_name, ua, [osName, osVersion, model, type]) => {
    // `toEqual` treats an undefined property like an absent one, so desktop rows match although
    // the parser leaves `type` out.
    expect(parseUserAgent(ua)).toEqual({ osName, osVersion, model, type });
  });
});
