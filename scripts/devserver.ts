// `npm run devserver`: the Auth emulator the backend verifies against, and the local backend.
import { BACKEND_URL, startStack } from './stack';

startStack({ verbose: true })
  .then((stack) => {
    console.log(`Local backend: ${BACKEND_URL}`);
    const shutdown = () => {
      stack.stop();
      process.exit(0);
    };
    process.on('SIGINT', shutdown);
    process.on('SIGTERM', shutdown);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
