// The HTTP client of the fetchers: resolves to the whole response and rejects outside 200..299.
// Only the headers a fetcher names are sent (not the library's default Accept and User-Agent).
import { create } from 'axios';

import { Constants } from '@/config';

export const http = create({
  baseURL: `${Constants.ruzaRiz}/1.0/`,
  adapter: 'fetch',
  headers: { Accept: false, 'User-Agent': false },
});

export function signed(token: string) {
  return { headers: { 'Verify-Id': token } };
}
