// Starts the local stack: the Firebase Auth emulator and the local backend. Each part that
// already answers on its port is reused, so `npm start`, Jest and Playwright can share one.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const PROJECT_ID = 'demo-vexa-testing';
export const AUTH_EMULATOR_HOST = '127.0.0.1:9099';
export const BACKEND_PORT = 4015;
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;

const root = path.resolve(__dirname, '..');

/**
 * A refused connection, a request still open after one second and a non-2xx status all come back
 * as false, so callers can probe a port that nothing listens on without handling errors.
 */
async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Probes the URL with a 250 ms pause between tries. The exit code is read before each probe, so a
 * child that exits at startup fails the wait at once instead of using up the whole timeout.
 */
async function waitFor(url: string, what: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode}`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not start within ${timeoutMs} ms`);
}

/**
 * Outside Windows, `detached` makes the child the leader of its own process group, which `stop`
 * depends on to signal the group as a whole.
 */
function launch(command: string, args: string[], env: Record<string, string>, verbose: boolean) {
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: verbose ? 'inherit' : 'ignore',
    detached: process.platform !== 'win32',
  });
}

function stop(child: ChildProcess) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    // A negative pid addresses the process group, so processes the child itself started get the
    // signal too. Where that throws, as on Windows, only the child is signalled.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

export type Stack = { stop: () => void };

export async function startStack({ verbose = false } = {}): Promise<Stack> {
  const children: ChildProcess[] = [];
  // The emulator must answer before the backend is considered. Only processes launched here enter
  // `children`, so stopping the stack leaves reused ones running.
  if (!(await answers(`http://${AUTH_EMULATOR_HOST}/`))) {
    const firebase = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
    const emulator = launch(
      process.execPath,
      [firebase, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID],
      {},
      verbose,
    );
    children.push(emulator);
    await waitFor(`http://${AUTH_EMULATOR_HOST}/`, 'Auth emulator', emulator, 60_000);
  }
  if (!(await answers(`${BACKEND_URL}/local/health`))) {
    const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
    const backend = launch(
      process.execPath,
      [tsx, path.join(root, 'devserver', 'src', 'main.ts')],
      {
        FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
        GCLOUD_PROJECT: PROJECT_ID,
        PORT: String(BACKEND_PORT),
      },
      verbose,
    );
    children.push(backend);
    await waitFor(`${BACKEND_URL}/local/health`, 'Local backend', backend, 60_000);
  }
  // Reversed, so the backend is signalled before the emulator it was pointed at.
  return { stop: () => children.reverse().forEach(stop) };
}
