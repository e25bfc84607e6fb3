/*
 * Runs the HTTP client against a real server on the local machine, so the tests see what fetch
 * puts on the wire. The request's path picks the answer: `answer/404/json` gives status 404 with
 * the JSON body. The server also adds each request to `seen`, which is emptied before every test,
 * so the entries of a test start at index 0. The server starts once before the tests and stops
 * after them; the `withParams` cases do not use it.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isTokenRefusal } from '../auth/idToken';
import { createHttpClient, HttpError, withParams, type HttpClient } from './client';

/**
 * Node gives header names in lower case, so the expectations below spell them that way.
 */
type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

// Answers `/answer/<status>/<kind>` with that status and a JSON, text or empty body, and
// keeps what each request carried.
let server: Server;
let origin: string;
let client: HttpClient;
/**
 * The server's handler pushes to this one array, so it is emptied in place between tests.
 */
const seen: Seen[] = [];
const BODIES: Record<string, string> = { json: '{"data":[1,2]}', text: 'not json', empty: '' };

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The answer goes out only after the whole body has arrived and been kept, so `seen` is
    // complete by the time a client call resolves.
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      // `/answer/404/json?a=1` loses its query and splits into '', 'answer', '404' and 'json'; the
      // first two are skipped.
      const [, , status = '200', kind = 'json'] = (request.url ?? '').split('?')[0].split('/');
      // Even JSON bodies are labelled as plain text, so a parsed answer shows that the client goes
      // by the text and not by the content type.
      response.writeHead(Number(status), { 'Content-Type': 'text/plain', 'X-Answer': kind });
      response.end(BODIES[kind]);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // origin and the client therefore follow this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = createHttpClient(`${origin}/`);
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and `close` waits for open ones, so they are ended
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

/** Headers that Node's fetch adds to every request by itself. */
const FETCH_OWN = new Set([
  'host',
  'connection',
  'accept',
  'accept-encoding',
  'accept-language',
  'user-agent',
  'sec-fetch-mode',
  'content-length',
]);

/** The headers a request carried apart from those fetch adds itself. */
function namedHeaders({ headers }: Seen): Record<string, unknown> {
  // What remains is compared in full, so a header that the client added unasked would fail the
  // test.
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !FETCH_OWN.has(name)));
}

describe('answers', () => {
  // A 204 carries no body, hence the 'empty' kind, and 299 is the last status that still resolves.
  it.each([
    ['a JSON answer parsed', 200, 'json', { data: [1, 2] }],
    ['a text answer as it is', 200, 'text', 'not json'],
    ['an empty answer as an empty text', 204, 'empty', ''],
    ['any status in 200..299', 299, 'json', { data: [1, 2] }],
  ])('resolve to the whole response: %s', async (_name, status, kind, data) => {
    const response = await client.get(`answer/${status}/${kind}`);
    expect(response).toMatchObject({ status, data });
    expect(response.headers.get('x-answer')).toBe(kind);
  });

  // fetch does not follow 300 or 304 as redirects, so both reach the client's own range check; 300
  // is the first status above it.
  it.each([
    [401, 'text', 'not json'],
    [404, 'json', { data: [1, 2] }],
    [500, 'empty', ''],
    [304, 'empty', ''],
    [300, 'json', { data: [1, 2] }],
  ])('reject %i with an error carrying the status and the answer', async (status, kind, data) => {
    // The catch turns the rejection into a value. If the call resolved instead, the response would
    // fail the `HttpError` check below.
    const failure: unknown = await client.get(`answer/${status}/${kind}`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      status,
      response: { status, data },
    });
    // The kept-token logic retries a signed call on exactly this refusal.
    expect(isTokenRefusal(failure)).toBe(status === 401);
  });

  it('reject a network failure with an error that has no response', async () => {
    // A port is taken and given up again, so that nothing listens on it and the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await createHttpClient(`http://127.0.0.1:${port}/`)
      .get('anything')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message: 'Network Error', response: undefined });
    // Without an answer there is no 401, so a network failure must not count as a refused token.
    expect(isTokenRefusal(failure)).toBe(false);
  });
});

describe('requests', () => {
  // Each row gives the method, the body passed in, the content type expected and the text sent.
  // `as const` keeps the method names as literals, which lets `client[method]` type-check.
  it.each([
    ['a GET: only the named headers', 'get', undefined, {}, ''],
    [
      'a bodiless write: the form content type',
      'post',
      undefined,
      { 'content-type': 'application/x-www-form-urlencoded' },
      '',
    ],
    [
      'a bodiless PATCH: the form content type',
      'patch',
      undefined,
      { 'content-type': 'application/x-www-form-urlencoded' },
      '',
    ],
    [
      'a JSON body: its text and the JSON content type',
      'post',
      { a: [1, 'b'] },
      { 'content-type': 'application/json' },
      '{"a":[1,"b"]}',
    ],
  ] as const)('send %s', async (_name, method, body, typeHeader, sentBody) => {
    const options = { headers: { 'Verify-Id': 'token-1' } };
    // `get` takes its options second, the writes take them third after the body, so the two need
    // separate calls.
    await (method === 'get'
      ? client.get('answer/200/json', options)
      : client[method]('answer/200/json', body, options));
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method.toUpperCase());
    expect(namedHeaders(seen[0])).toEqual({ ...typeHeader, 'verify-id': 'token-1' });
    expect(seen[0].body).toBe(sentBody);
  });

  it('join paths to the base address whatever their slashes', async () => {
    // The base loses its trailing slashes and the path its leading ones, then a single `/` joins
    // them.
    await createHttpClient(`${origin}/answer//`).get('/200/json');
    // Without a base the full address passes through with its query untouched.
    await createHttpClient().get(`${origin}/answer/200/json?limitToLast=50`);
    expect(seen.map(({ url }) => url)).toEqual([
      '/answer/200/json',
      '/answer/200/json?limitToLast=50',
    ]);
  });

  it('send the query parameters on the wire', async () => {
    await client.get('answer/200/json', { params: { type_id: '12', date: '2024-03-10' } });
    expect(seen[0].url).toBe('/answer/200/json?type_id=12&date=2024-03-10');
  });

  // An empty text is sent as `address=`, while `null` and `undefined` drop the whole pair. A
  // literal `+` becomes `%2B`, so it cannot be read as the `+` that stands for a space, and `é`
  // becomes its two UTF-8 bytes, `%C3%A9`.
  it.each([
    ['strings', { type_id: '12', date: '2024-03-10' }, 'u?type_id=12&date=2024-03-10'],
    ['an empty value', { address: '' }, 'u?address='],
    ['no parameters', undefined, 'u'],
    ['only absent values', { a: undefined, b: null }, 'u'],
    [
      'numbers and booleans; absent ones left out',
      { n: 3, b: false, u: undefined },
      'u?n=3&b=false',
    ],
    ['spaces as +, and : $ , kept', { q: 'a b:$,c' }, 'u?q=a+b:$,c'],
    ['reserved characters encoded', { 'k&': '=/?#+é' }, 'u?k%26=%3D%2F%3F%23%2B%C3%A9'],
  ])('serialise %s', (_name, params, url) => {
    expect(withParams('u', params)).toBe(url);
  });

  // An existing `?` makes the next separator `&`. A fragment is cut off before the query is added:
  // `u#part` becomes `u`, then `u?a=1`.
  it.each([
    ['after an existing query', 'u?limitToLast=50', 'u?limitToLast=50&a=1'],
    ['in place of a fragment', 'u#part', 'u?a=1'],
  ])('append parameters %s', (_name, base, url) => {
    expect(withParams(base, { a: 1 })).toBe(url);
  });
});
