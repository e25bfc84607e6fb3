/*
 * Exercises the backend fetchers through a spy on the global fetch. The spy passes calls through
 * to the real fetch unless a test queues an answer, so the signed fetchers talk to a running
 * backend while the location and malformed-answer tests supply their own bodies. Queued answers
 * are used up in call order, which makes the order and number of requests part of what the
 * location tests check.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { settings } from '@/config/settings';
import { auth } from '@/platform/firebase';

import { AnswerError } from '../http/schema';
import {
  fetchChannel,
  fetchCurationCircularIcons,
  fetchEPG,
  followChannel,
  fetchUserFollowings,
} from './fetchers';
import { getIpAddress } from '../backend/content';
import { fetchIpLocation, forgetIpLocation, IP_LOCATION_FALLBACK } from './ipLocation';

let fetchSpy: jest.SpiedFunction<typeof fetch>;

// A new spy for each test starts the call list at zero, so indexes such as calls[0] refer to that
// test's own requests.
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => jest.restoreAllMocks());

/**
 * fetch accepts a string, a URL or a Request, and each holds its address differently.
 */
function requestUrl(input: Parameters<typeof fetch>[0]): string {
  return typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
}

describe('fetchIpLocation', () => {
  beforeEach(forgetIpLocation);

  it('still asks the backend, with an empty address, when the echo is unreachable', async () => {
    fetchSpy.mockImplementationOnce(() => Promise.reject(new TypeError('unreachable')));
    const location = await fetchIpLocation();
    // Index 1 is the backend call, since the failed echo question is index 0. Nothing is queued
    // for it, so it reaches the real fetch and the test can check just the keys of the location,
    // not its values.
    const backendCall = fetchSpy.mock.calls.map(([input]) => requestUrl(input))[1];
    expect(backendCall).toMatch(/\/1\.0\/content\/ip-location\?address=$/);
    expect(Object.keys(location).sort()).toEqual(['city', 'countryCode', 'countryName', 'ip']);
  });

  it('falls back to Singapore when the answer lacks data.location', async () => {
    fetchSpy
      .mockResolvedValueOnce(new Response('203.0.113.9'))
      .mockResolvedValueOnce(new Response(JSON.stringify({ data: { ip: '203.0.113.9' } })));
    // The fallback replaces the whole answer: even the ip that did arrive is given up for an empty
    // one.
    await expect(fetchIpLocation()).resolves.toEqual({
      city: 'Singapore',
      countryCode: 'SG',
      countryName: 'Singapore',
      ip: '',
    });
    expect(requestUrl(fetchSpy.mock.calls[0][0])).toBe(settings.ipEchoUrl);
  });

  it('shares a lookup on its way, and asks anew once it has answered (a new network shows)', async () => {
    const moved = { ...whole, ip: '198.51.100.23', city: 'Mumbai' };
    // Turns a flat location into the nested shape the backend sends, so one object serves as both
    // input and expected result.
    const answer = (location: typeof whole) => ({
      data: {
        ip: location.ip,
        location: {
          city: location.city,
          country: { code: location.countryCode, name: location.countryName },
        },
      },
    });
    // The order matters: echo and lookup for the first network, echo and lookup for the second,
    // then one echo for getIpAddress.
    fetchSpy
      .mockResolvedValueOnce(new Response(whole.ip))
      .mockResolvedValueOnce(new Response(JSON.stringify(answer(whole))))
      .mockResolvedValueOnce(new Response(moved.ip))
      .mockResolvedValueOnce(new Response(JSON.stringify(answer(moved))))
      .mockResolvedValueOnce(new Response(moved.ip));
    // Asked side by side: one echo question and one location lookup serve both.
    const [first, second] = await Promise.all([fetchIpLocation(), fetchIpLocation()]);
    expect([first, second]).toEqual([whole, whole]);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // Later callers ask again and see the new network.
    await expect(fetchIpLocation()).resolves.toEqual(moved);
    await expect(getIpAddress()).resolves.toBe(moved.ip);
    // Two requests for the shared pair, two for the later lookup and one for the address make
    // five.
    expect(fetchSpy).toHaveBeenCalledTimes(5);
  });

  it('looks up again after a failure instead of keeping the fallback', async () => {
    // Both the echo and the backend lookup must fail here, because a failed echo alone still leads
    // to a backend call.
    fetchSpy
      .mockRejectedValueOnce(new TypeError('unreachable'))
      .mockRejectedValueOnce(new TypeError('unreachable'));
    await expect(fetchIpLocation()).resolves.toEqual(IP_LOCATION_FALLBACK);
    fetchSpy
      .mockResolvedValueOnce(new Response('203.0.113.9'))
      .mockResolvedValueOnce(new Response(JSON.stringify(wholeAnswer)));
    await expect(fetchIpLocation()).resolves.toEqual(whole);
    // A remembered fallback would have left the count at two.
    expect(fetchSpy).toHaveBeenCalledTimes(4);
  });
});

/**
 * Declared after tests that use it, which works because test bodies run once the whole module has
 * been evaluated.
 */
const whole = { city: 'Seoul', countryCode: 'KR', countryName: 'South Korea', ip: '203.0.113.9' };
const wholeAnswer = {
  data: {
    ip: whole.ip,
    location: { city: whole.city, country: { code: whole.countryCode, name: whole.countryName } },
  },
};

describe('signed fetchers', () => {
  let token: string;

  beforeAll(async () => {
    // Sign-up refuses an address that already has an account, and signing out afterwards does not
    // delete this one, so each run needs a new address.
    const email = `fetch-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-123');
    token = await user.getIdToken(true);
  });

  afterAll(() => signOut(auth));

  it('send Verify-Id as the only header and resolve to the whole response', async () => {
    const response = await fetchUserFollowings(token);
    expect(response.status).toBe(200);
    expect(Array.isArray(response.data)).toBe(true);
    const [, init] = fetchSpy.mock.calls[0];
    // The list is compared exactly, so any additional header would fail this test. The sign-up
    // requests in beforeAll ran before the spy existed and are not in its calls.
    expect(Object.keys(init?.headers as object)).toEqual(['Verify-Id']);
  });

  it('reject on an error status', async () => {
    // The token is valid here and the channel id unknown, giving 404; the next call has a plain id
    // but a bad token, giving 401.
    await expect(followChannel(token, 987654321)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(fetchChannel('not-a-token', 6)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('reject an id that would leave its path, before any request', async () => {
    // A ".." segment is resolved away when a URL is parsed, so the request would go to a different
    // path under the backend.
    await expect(fetchChannel(token, '..')).rejects.toThrow('Invalid id');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('answers that are read', () => {
  // The status is 200, so a rejection can come from the shape of the body alone.
  const answer = (body: unknown) =>
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));

  it.each([
    ['followings that are not a list', () => fetchUserFollowings('t'), { data: [] }],
    ['a followed channel without an id', () => fetchUserFollowings('t'), [{ name: 'A' }]],
    ['a guide whose list is a text', () => fetchEPG('livechannel_6', '2024-3-7'), { data: 'x' }],
    [
      'icons whose list is an object',
      () => fetchCurationCircularIcons(),
      { data: { carouselList: {} } },
    ],
    ['a channel whose record is a list', () => fetchChannel('t', 6), { payload: { data: [] } }],
  ])('reject %s as a malformed answer', async (_name, call, body) => {
    answer(body);
    // The error class sets a malformed body apart from an HTTP error, which carries a response
    // with its status.
    await expect(call()).rejects.toBeInstanceOf(AnswerError);
  });

  it('let well-formed answers through as they came', async () => {
    // The unknown `extra` field must survive, so checking the shape may not strip what it does not
    // know.
    answer({ data: [{ title: 'News', startTime: '10:00' }], extra: 1 });
    await expect(fetchEPG('livechannel_6', '2024-3-7')).resolves.toMatchObject({
      status: 200,
      data: { data: [{ title: 'News', startTime: '10:00' }], extra: 1 },
    });
    // A channel answer may lack its payload altogether, although a payload whose data is a list is
    // refused above.
    answer({});
    await expect(fetchChannel('t', 6)).resolves.toMatchObject({ data: {} });
  });
});
