/*
 * Exercises the backend calls with a spy on the global fetch, which lets requests through unless a
 * test replaces the answer. The cases with a user therefore need a reachable Auth service and
 * backend, while the banner filter cases use canned responses. The signed-out block runs first;
 * the next one creates a user whose session its tests share. Each test reads its requests from the
 * spy, which is set anew before it and removed after it.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { Constants } from '@/config';
import { auth } from '@/platform/firebase';

import { sendSignUpEmailApi, updateFacebookId, updateUser } from './account';
import { getMarketingCarousel } from './content';
import { pathId } from './request';
import { asText } from '@/utils/text';

let fetchSpy: jest.SpiedFunction<typeof fetch>;
/**
 * Taken before the spy is set, so that a replaced fetch can pass a request on without calling
 * itself.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => jest.restoreAllMocks());

const backend = `${Constants.ruzaRiz}/1.0/`;

/**
 * Keeps requests to other addresses, such as a token refresh, out of the counts.
 */
function backendCalls() {
  return fetchSpy.mock.calls.filter(([url]) => asText(url).startsWith(backend));
}

describe('pathId', () => {
  // The slash and the question mark are escaped, so the id stays one path segment and cannot start
  // a query.
  it.each([
    [42, '42'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('encodes %p', (id, encoded) => {
    expect(pathId(id)).toBe(encoded);
  });

  // The two dot segments need their own check because percent-encoding leaves dots as they are.
  // NaN is not finite, so it stays a number and fails the text check.
  it.each(['', ' ', '.', '..', null, undefined, NaN, {}])('rejects %p', (id) => {
    expect(() => pathId(id)).toThrow('Invalid id');
  });
});

describe('signed calls without a user', () => {
  beforeAll(() => signOut(auth));

  it('fail before any request', async () => {
    await expect(updateUser({ language: 'en' })).rejects.toThrow('No signed-in user');
    await expect(sendSignUpEmailApi({ uid: 'u', name: 'n', email: 'e@x.io' })).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('updateFacebookId resolves to null without a request', async () => {
    await expect(updateFacebookId({ facebookToken: 't' })).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

/** The next `count` backend calls are answered 401 with `body`; the rest go through. */
function refuseBackendCalls(count: number, body: string) {
  // Only backend addresses use up a refusal, so a token refresh in between does not. With a count
  // of 1 the first backend call gets 401 and the second reaches the real fetch.
  let left = count;
  fetchSpy.mockImplementation((input, init) => {
    if (left > 0 && asText(input).startsWith(backend)) {
      left -= 1;
      // Built anew for each refusal, because a response body can be read just once.
      return Promise.resolve(new Response(body, { status: 401 }));
    }
    return realFetch(input, init);
  });
}

describe('signed calls with a user', () => {
  beforeAll(async () => {
    // Time and a random number keep the address unused when the tests run again against the same
    // accounts.
    const email = `rest-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
    await createUserWithEmailAndPassword(auth, email, 'secret-123');
  });

  afterAll(() => signOut(auth));

  it("send the JSON headers and the user's kept token, and resolve to the body", async () => {
    const kept = await auth.currentUser!.getIdToken();
    const getIdToken = jest.spyOn(auth.currentUser!, 'getIdToken');
    const answer = await updateUser({ language: 'ko' });
    expect(getIdToken).not.toHaveBeenCalledWith(true);
    const calls = backendCalls();
    expect(calls).toHaveLength(1);
    const [url, init] = calls[0];
    expect(url).toBe(`${Constants.ruzaRiz}/1.0/users/profile`);
    expect(init).toMatchObject({ method: 'PUT', body: JSON.stringify({ language: 'ko' }) });
    // The full list of names is compared because toMatchObject above would let an extra header
    // pass.
    expect(Object.keys(init?.headers as object).sort()).toEqual([
      'Accept',
      'Content-Type',
      'Verify-Id',
    ]);
    expect((init?.headers as Record<string, string>)['Verify-Id']).toBe(kept);
    expect(answer).toBeTruthy();
  });

  it('refresh a refused token once and send the call again with the fresh one', async () => {
    const kept = await auth.currentUser!.getIdToken();
    const getIdToken = jest.spyOn(auth.currentUser!, 'getIdToken');
    // The backend refuses the first attempt; the second reaches it as it is.
    refuseBackendCalls(1, '{"error":"expired"}');
    const answer = await updateUser({ language: 'bn' });
    const calls = backendCalls();
    expect(calls).toHaveLength(2);
    expect((calls[0][1]?.headers as Record<string, string>)['Verify-Id']).toBe(kept);
    expect(getIdToken.mock.calls.filter(([force]) => force === true)).toHaveLength(1);
    // Calls and results share their indexes, so this finds what the forced refresh returned. The
    // recorded value is a promise, hence the await.
    const fresh = await getIdToken.mock.results.find((_, i) => getIdToken.mock.calls[i][0])?.value;
    expect((calls[1][1]?.headers as Record<string, string>)['Verify-Id']).toBe(fresh);
    expect(calls[1][1]).toMatchObject({ method: 'PUT', body: JSON.stringify({ language: 'bn' }) });
    expect(answer).not.toEqual({ error: 'expired' });
  });

  it('resolve to the second refusal without a third attempt', async () => {
    // Both attempts are used up here; a third would reach the real backend and make the count 3.
    refuseBackendCalls(2, '{"error":"refused"}');
    await expect(updateUser({ language: 'sw' })).resolves.toEqual({ error: 'refused' });
    expect(backendCalls()).toHaveLength(2);
  });

  it('resolve to the JSON body of an error status', async () => {
    const answer = await updateUser({ language: 'xx' });
    // The spy's result is the same response the call consumed; its status stays readable after the
    // body has been read.
    const index = fetchSpy.mock.calls.findIndex(([url]) => asText(url).startsWith(backend));
    const response = await fetchSpy.mock.results[index].value;
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(answer).toEqual(expect.any(Object));
  });
});

describe('getMarketingCarousel', () => {
  function answer(body: unknown) {
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify(body)));
  }

  it('drops archived banners and those without media', async () => {
    answer({
      data: {
        carouselList: [
          { id: 1, type: 'channels', marketingBanner: 'a.png', archive: true },
          { id: 2, type: 'channels', marketingBanner: '' },
          { id: 3, type: 'adverts', marketingBanner: 'c.mp4', archive: false },
        ],
      },
    });
    expect((await getMarketingCarousel()).map((b) => b.id)).toEqual([3]);
  });

  it.each([[{}], [{ data: {} }], ['not json']])('gives an empty list for %p', async (body) => {
    // This row is a marker: sent through the helper it would become a quoted string, which is
    // valid JSON. The raw HTML makes the parsing itself fail.
    if (body === 'not json') fetchSpy.mockResolvedValueOnce(new Response('<html>'));
    else answer(body);
    await expect(getMarketingCarousel()).resolves.toEqual([]);
  });

  it('reads the real backend without headers', async () => {
    const banners = await getMarketingCarousel();
    expect(Array.isArray(banners)).toBe(true);
    // toEqual ignores properties that are undefined, so an absent body does not need to be named
    // here.
    expect(fetchSpy.mock.calls[0][1]).toEqual({ method: 'GET', headers: {} });
  });
});
