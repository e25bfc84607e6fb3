/*
 * Checks how links handed to Home are told apart: the parser is tested on plain strings, then the
 * handler is tested for where it sends a link. A link with both referral markers refreshes the
 * user, and other links go to the mocked deep-link routing.
 */
import { handleDeepLink, logEvent } from '@/services';

import { makeIncomingLinkHandler, parseReferralLink } from './incomingLinks';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  handleDeepLink: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const HOST = 'https://vexa.example/invite/';

describe('parseReferralLink', () => {
  // In the row with repeated markers, the last start and last finish leave
  // "u7/Bo/separator-finish?x=", whose first two parts are u7 and Bo. With nothing between the
  // markers, they share one slash, so the finish begins one character before the start marker
  // ends; the parser clamps that range to empty and the uid becomes ''.
  it.each<[string, string | null | undefined, ReturnType<typeof parseReferralLink>]>([
    [
      'uid and name',
      `${HOST}separator-start/u42/Amira/separator-finish`,
      { uid: 'u42', name: 'Amira' },
    ],
    [
      'further parts ignored',
      `${HOST}separator-start/u42/Amira/x/y/separator-finish`,
      { uid: 'u42', name: 'Amira' },
    ],
    ['two markers but no name part', `${HOST}separator-start/u42/separator-finish`, { uid: 'u42' }],
    ['nothing between the markers', `${HOST}separator-start/separator-finish`, { uid: '' }],
    [
      'the last markers of each kind',
      `${HOST}separator-start/old/separator-start/u7/Bo/separator-finish?x=/separator-finish`,
      { uid: 'u7', name: 'Bo' },
    ],
    ['only the start marker', `${HOST}separator-start/u42/Amira`, null],
    ['only the finish marker', `${HOST}u42/Amira/separator-finish`, null],
    ['a plain deep link', 'https://vexa.example/detail/v1', null],
    ['no link', undefined, null],
    ['an empty link', '', null],
  ])('%s', (_case, url, expected) => {
    expect(parseReferralLink(url)).toEqual(expected);
  });
});

describe('the link intake', () => {
  const props = {
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    route: { name: 'Home' },
    global: null,
  };

  // The navigation mocks in props and the mocked services are shared by the tests below, so their
  // calls must be cleared for the "not called" checks to hold.
  beforeEach(() => jest.clearAllMocks());

  // The second link parses to { uid: 'u42' } without a name; the handler looks only at whether the
  // result is null, so both rows behave alike.
  it.each([
    ['with a name', `${HOST}separator-start/u42/Amira/separator-finish`],
    ['without a name part', `${HOST}separator-start/u42/separator-finish`],
  ])('a referral link %s only refreshes the user', (_case, url) => {
    const refreshUser = jest.fn();
    makeIncomingLinkHandler(() => props, refreshUser)(url);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("any other link goes to the deep-link routing with Home's properties", () => {
    const refreshUser = jest.fn();
    const url = 'https://vexa.example/detail/v1';
    makeIncomingLinkHandler(() => props, refreshUser)(url);
    expect(handleDeepLink).toHaveBeenCalledWith(url, props);
    expect(refreshUser).not.toHaveBeenCalled();
  });
});
