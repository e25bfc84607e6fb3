// `npm start`: the Auth emulator, the local backend and the web app on localhost.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { BACKEND_URL, startStack } from './stack';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  // Resolves once both services answer, so Expo is not spawned before then; a rejection ends in
  // the catch at the bottom with exit code 1.
  const stack = await startStack({ verbose: true });
  console.log(`\nLocal backend: ${BACKEND_URL}\nAuth emulator: http://127.0.0.1:9099\n`);
  const expo = spawn(
    process.execPath,
    [
      path.join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      '--port',
      String(WEB_PORT),
    ],
    { stdio: 'inherit', env: { ...process.env, BROWSER: 'none', EXPO_OFFLINE: '1' } },
  );
  console.log(`\nOpen http://localhost:${WEB_PORT} in a browser.\n`);
  const shutdown = () => {
    expo.kill('SIGTERM');
    stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  // When Expo ends by itself, the stack goes down with it and its exit code is passed on. The code
  // is null after a signal, which becomes 0.
  expo.on('exit', (code) => {
    stack.stop();
    process.exit(code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
