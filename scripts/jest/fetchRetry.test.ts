/*
 * Feeds retryingFetch stub sends that fail as Node's fetch does, with a TypeError whose cause
 * carries the code, and counts the calls to see whether the request went out again.
 */
import { retryingFetch } from './fetchRetry';

const closed = () =>
  Object.assign(new TypeError('fetch failed'), { cause: { code: 'UND_ERR_SOCKET' } });
const reset = () => Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNRESET' } });
const refused = () =>
  Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } });

describe('retryingFetch', () => {
  // The last column is the number of sends expected: 1 means the first failure reaches the caller.
  it.each([
    ['a GET on a closed connection', closed, undefined, 2],
    ['a POST with a text body on a reset connection', reset, { method: 'POST', body: '{}' }, 2],
    ['a refused connection', refused, undefined, 1],
    ['a body that cannot be sent twice', closed, { method: 'POST', body: new Blob(['x']) }, 1],
  ])('%s', async (_name, failure, init, sends) => {
    // Only the first send fails, so a repeated request resolves and an unrepeated one rejects.
    const send = jest.fn().mockRejectedValueOnce(failure()).mockResolvedValue(new Response('ok'));
    const result = retryingFetch(send)('http://127.0.0.1:1/x', init as RequestInit | undefined);
    if (sends === 2) await expect(result).resolves.toBeInstanceOf(Response);
    else await expect(result).rejects.toThrow('fetch failed');
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('sends once more only: a second close is the answer', async () => {
    // Here each send fails, so the second failure must come through.
    const send = jest.fn().mockRejectedValue(closed());
    await expect(retryingFetch(send)('http://127.0.0.1:1/x')).rejects.toThrow('fetch failed');
    expect(send).toHaveBeenCalledTimes(2);
  });
});
