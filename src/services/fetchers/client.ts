// The HTTP client of the backend fetchers: paths relative to the backend's "/1.0/".
import { Constants } from '@/config';

import { createHttpClient, type HttpOptions } from './http';

export const http = createHttpClient(`${Constants.ruzaRiz}/1.0/`);

export function signed(token: string): HttpOptions {
  return { headers: { 'Verify-Id': token } };
}
