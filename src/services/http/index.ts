// The app's HTTP client, the backend's instance of it and the answer checks.
export {
  createHttpClient,
  HttpError,
  withParams,
  type HttpClient,
  type HttpOptions,
  type HttpParams,
  type HttpResponse,
  type Method,
  type SendOptions,
} from './client';
export { backendHttp, signed } from './backend';
