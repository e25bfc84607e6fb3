// The HTTP client of the app's backend: paths relative to the backend's "/1.0/".
import { Constants } from '@/config';

import { createHttpClient, type HttpOptions } from './client';

export const backendHttp = createHttpClient(`${Constants.ruzaRiz}/1.0/`);

/** The options of a signed call: the ID token as the `Verify-Id` header. */
export function signed(token: string): HttpOptions {
  return { headers: { 'Verify-Id': token } };
}
