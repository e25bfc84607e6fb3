// Setup of the backend's tests (plain Node): fetch retries a request sent on a connection the
// server had just closed.
import { installRetryingFetch } from './fetchRetry';

installRetryingFetch();
