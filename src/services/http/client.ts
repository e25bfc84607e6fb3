// The app's one HTTP client over fetch, for every call to the backend and the other services
// that answer JSON. A call resolves to the whole response (the answer parsed as JSON when it is
// JSON, else its text) and by default rejects outside 200..299 with an `HttpError` that carries
// the status and the answer; `send` takes the other policies the one-shot calls use. Only the
// headers a call names are sent, and an answer the app reads is checked with `checkAnswer`
// (./schema.ts) where it enters.

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
};

/** Query parameters; `null` and `undefined` ones are left out. */
export type HttpParams = Record<string, string | number | boolean | null | undefined>;

export type HttpOptions = {
  headers?: Record<string, string>;
  params?: HttpParams;
};

/** A failed call: `response` (and `status`) when the server answered, none on a network failure. */
export class HttpError<T = unknown> extends Error {
  readonly status?: number;
  readonly response?: HttpResponse<T>;

  constructor(message: string, response?: HttpResponse<T>, cause?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
    this.status = response?.status;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** Percent-encoding of a query key or value; `:`, `$` and `,` stay as they are, a space is `+`. */
function encodeQuery(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

export function withParams(url: string, params?: HttpParams): string {
  if (!params) return url;
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeQuery(key)}=${encodeQuery(String(value))}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash < 0 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The answer's text as JSON; an empty or other text is a failure. */
function parseJson(text: string, status: number): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    throw new HttpError(`The answer (status ${status}) is not JSON`, undefined, failure);
  }
}

/** The answer's text parsed as JSON; a text that is not JSON (or is empty) stays as it is. */
function parseAnswer(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

export type SendOptions = HttpOptions & {
  /** An object goes out as its JSON text, a text as it is. */
  body?: object | string;
  /**
   * 'implied' (the default): a body goes out as JSON, and a bodiless write with the form
   * content type, as the fetchers have always sent them (a named Content-Type wins); 'named':
   * only the headers the call names.
   */
  contentType?: 'implied' | 'named';
  /** Resolve whatever the status (callers that read the body of an error answer too). */
  anyStatus?: boolean;
  /** Reject an answer that is not JSON instead of giving back its text. */
  jsonOnly?: boolean;
};

export type HttpClient = {
  send<T = unknown>(method: Method, path: string, options?: SendOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(path: string, options?: HttpOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: object, options?: HttpOptions): Promise<HttpResponse<T>>;
  patch<T = unknown>(path: string, body?: object, options?: HttpOptions): Promise<HttpResponse<T>>;
};

function impliedContentType(method: Method, body: unknown): string | undefined {
  if (body !== undefined) return 'application/json';
  return method !== 'GET' ? 'application/x-www-form-urlencoded' : undefined;
}

/** A client whose paths are relative to `baseUrl` (an absolute address when it is empty). */
export function createHttpClient(baseUrl = ''): HttpClient {
  async function send<T>(
    method: Method,
    path: string,
    {
      headers = {},
      params,
      body,
      contentType = 'implied',
      anyStatus = false,
      jsonOnly = false,
    }: SendOptions = {},
  ): Promise<HttpResponse<T>> {
    const implied = contentType === 'implied' ? impliedContentType(method, body) : undefined;
    const allHeaders = implied ? { 'Content-Type': implied, ...headers } : headers;
    const payload =
      body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
    const url = withParams(joinUrl(baseUrl, path), params);
    const init: RequestInit = { method, headers: allHeaders };
    if (payload !== null) init.body = payload;

    let answer: Response;
    let text: string;
    try {
      answer = await fetch(url, init);
      text = await answer.text();
    } catch (failure) {
      throw new HttpError('Network Error', undefined, failure);
    }
    const data = jsonOnly ? parseJson(text, answer.status) : parseAnswer(text);
    const response: HttpResponse<T> = {
      data: data as T,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    };
    if (!anyStatus && (answer.status < 200 || answer.status > 299)) {
      throw new HttpError(`Request failed with status code ${answer.status}`, response);
    }
    return response;
  }

  return {
    send,
    get: (path, options) => send('GET', path, options),
    post: (path, body, options) => send('POST', path, { ...options, body }),
    patch: (path, body, options) => send('PATCH', path, { ...options, body }),
  };
}
