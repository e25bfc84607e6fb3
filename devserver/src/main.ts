// Runs the local backend on loopback.
import { createDevServer } from './server';

const port = Number(process.env.PORT ?? 4015);

createDevServer()
  .listen(port, '127.0.0.1')
  .then(({ url }) => console.log(`Local backend listening on ${url}`))
  .catch((error: unknown) => {
    console.error(error);
    // Leaves with a failing status, so a script that started the backend can tell it did not come
    // up.
    process.exit(1);
  });
