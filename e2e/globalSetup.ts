import path from 'node:path';

import { serveWeb } from '../scripts/serve-web';
import { startStack } from '../scripts/stack';

// The full local stack plus the exported web build (made by `npm run test:e2e` first).
export default async function globalSetup() {
  const stack = await startStack();
  const web = await serveWeb(path.resolve(__dirname, '..', 'dist-web'), 8090);
  return async () => {
    await web.close();
    stack.stop();
  };
}
