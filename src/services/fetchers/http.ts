// A small HTTP client over fetch for the fetchers: a call resolves to the whole response (the
// answer parsed as JSON when it is JSON, else its text) and rejects outside 200..299 with an
// `HttpError` that carries the status and the answer. Only the headers a call names are sent.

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

/** The answer's text parsed as JSON; a text that is not JSON (or is empty) stays as it is. */
function parseAnswer(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

type Method = 'GET' | 'POST' | 'PATCH';

export type HttpClient = {
  get<T = unknown>(path: string, options?: HttpOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: object, options?: HttpOptions): Promise<HttpResponse<T>>;
  patch<T = unknown>(path: string, body?: object, options?: HttpOptions): Promise<HttpResponse<T>>;
};

/** A client whose paths are relative to `baseUrl` (an absolute address when it is empty). */
export function createHttpClient(baseUrl = ''): HttpClient {
  async function send<T>(
    method: Method,
    path: string,
    body: object | undefined,
    { headers = {}, params }: HttpOptions = {},
  ): Promise<HttpResponse<T>> {
    // A bodiless write has always gone out with the form content type, so the backend sees the
    // same request as before; a named Content-Type wins.
    const contentType =
      body !== undefined
        ? 'application/json'
        : method !== 'GET'
          ? 'application/x-www-form-urlencoded'
          : undefined;
    const allHeaders = contentType ? { 'Content-Type': contentType, ...headers } : headers;
    const payload = body === undefined ? null : JSON.stringify(body);
    const request = new Request(withParams(joinUrl(baseUrl, path), params), {
      method,
      headers: allHeaders,
      body: payload,
    });

    let answer: Response;
    let text: string;
    try {
      answer = await fetch(request);
      text = await answer.text();
    } catch (failure) {
      throw new HttpError('Network Error', undefined, failure);
    }
    const response: HttpResponse<T> = {
      data: parseAnswer(text) as T,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError(`Request failed with status code ${answer.status}`, response);
    }
    return response;
  }

  return {
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
    patch: (path, body, options) => send('PATCH', path, body, options),
  };
}
