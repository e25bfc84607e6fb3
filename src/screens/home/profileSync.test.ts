/*
 * Checks the pure rules behind Home's user load, with plain objects and no mocks. Most cases start
 * from one complete user and change a few fields, so each expected result follows from that change
 * alone. They cover the order of the profile steps, the push tags, the device fields worth writing
 * and the choice and order of channels.
 */
import type { FetchedUser } from '@/state/store';

import { devicePatch, homeChannels, profileStepRoute, pushTags } from './profileSync';

const complete: FetchedUser = {
  uid: 'u1',
  email: 'a@example.com',
  emailVerified: true,
  displayName: null,
  phoneNumber: null,
  photoURL: null,
  token: 't',
  firstName: 'Ada',
  lastName: 'Lee',
  language: 'en',
  interests: { news: true, sports: false },
  hasOnboarded: true,
};

describe('profileStepRoute', () => {
  // The rows follow the order in which steps are tested: an unverified e-mail wins over missing
  // names. Names count as missing only when undefined or null, but an empty language counts as
  // missing, so the row with three empty strings opens Language.
  it.each([
    [
      'unverified, no names',
      { emailVerified: false, firstName: undefined },
      'EmailVerificationScreen',
    ],
    ['no first name', { firstName: undefined }, 'UserDetailsScreen'],
    ['no last name', { lastName: undefined }, 'UserDetailsScreen'],
    [
      'empty names count as present, no language',
      { firstName: '', lastName: '', language: '' },
      'Language',
    ],
    ['no interests', { interests: undefined }, 'Interests'],
    ['empty interests, not onboarded', { interests: {}, hasOnboarded: false }, 'OnboardingScreen'],
    ['complete', {}, null],
  ])('%s', (_case, change, route) => {
    expect(profileStepRoute({ ...complete, ...change })?.name ?? null).toBe(route);
  });

  it('passes the e-mail to the verification step', () => {
    expect(profileStepRoute({ ...complete, emailVerified: false })).toEqual({
      name: 'EmailVerificationScreen',
      params: { email: 'a@example.com' },
    });
  });

  it('sends names, country code and every interest as tags', () => {
    expect(pushTags({ ...complete, countryCode: '65' })).toEqual({
      real_name: 'Ada Lee',
      first_name: 'Ada',
      last_name: 'Lee',
      country_code: '65',
      news: true,
      sports: false,
    });
  });
});

describe('devicePatch', () => {
  const facts = { version: '1.2.0', uniqueId: 'dev-2', countryCode: 'SG', ipAddress: '10.0.0.1' };
  // Matches facts in every compared field, so it gives an empty patch; dev-2 need not be the first
  // id in the list, only a member of it.
  const stored = {
    ...complete,
    dazu_vexa_version: '1.2.0',
    device_ids: ['dev-1', 'dev-2'],
    country: 'SG',
    ip_address: '10.0.0.1',
  };

  // In the second row dev-2 is appended after dev-1, keeping the stored ids. A map cannot be
  // appended to, so it is replaced by a list holding just the current id. Empty lookup results are
  // skipped, which leaves KR in place.
  it.each([
    ['nothing changed', stored, facts, {}],
    [
      'new version, device, country and address',
      { ...complete, device_ids: ['dev-1'] },
      facts,
      {
        app_version: '1.2.0',
        dazu_vexa_version: '1.2.0',
        device_ids: ['dev-1', 'dev-2'],
        country: 'SG',
        ip_address: '10.0.0.1',
      },
    ],
    [
      'device ids stored as a map',
      { ...stored, device_ids: { a: 'dev-1' } },
      facts,
      { device_ids: ['dev-2'] },
    ],
    // A failed location lookup gives no country: the stored one stays.
    [
      'failed lookups',
      { ...stored, country: 'KR' },
      { ...facts, countryCode: '', ipAddress: '' },
      {},
    ],
  ])('%s', (_case, user, given, patch) => {
    // The cast is needed because the map row deliberately breaks the declared shape of device_ids.
    expect(devicePatch(user as unknown as FetchedUser, given)).toEqual(patch);
  });
});

describe('homeChannels', () => {
  it('keeps followed and default ids with strict equality, sorted by character code', () => {
    const catalogue = [
      { id: 24, name: 'cinema' },
      { id: 12, name: 'Court' },
      { id: '6', name: 'Text id' },
      { id: 6, name: 'Beta' },
      { id: 99, name: 'Unlisted' },
      { id: 491, name: 'Alpha' },
      { id: 7, name: 'Beta' },
    ];
    const list = homeChannels(catalogue, [491, 12], [6, 7, 11, 24, 20, 491]);
    // The text id '6' does not equal the number 6, and 99 is in neither list, so both drop out; 11
    // and 20 match no channel. Capitals sort before small letters, putting Court (12) ahead of
    // cinema (24), and the two Beta channels keep their catalogue order, 6 then 7.
    expect(list.map((c) => c.id)).toEqual([491, 6, 7, 12, 24]);
  });

  it('is empty when nothing matches', () => {
    expect(homeChannels([{ id: 1, name: 'x' }], [], [6])).toEqual([]);
  });
});
