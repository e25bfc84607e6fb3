/*
 * Checks the wallet form of `buildDynamicLink`, which takes only a `queryString`: once against the
 * configured endpoint, then with `fetch` failing in three ways.
 */
import { buildDynamicLink } from './dynamicLinks';

afterEach(() => jest.restoreAllMocks());

describe('buildDynamicLink', () => {
  it('resolves to a short link from the short-link endpoint', async () => {
    const link = await buildDynamicLink({ queryString: 'uid/abc' });
    expect(link).toMatch(/^https?:\/\/\S+$/);
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', () => Promise.resolve(new Response('{"error":"bad"}', { status: 500 }))],
    ['an answer without a short link', () => Promise.resolve(new Response('{}'))],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('rejects on %s', async (_label, answer) => {
    // Only the next `fetch` call gets this answer; the spy itself is removed after each test.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(answer);
    await expect(buildDynamicLink({ queryString: 'uid/abc' })).rejects.toThrow();
  });
});
