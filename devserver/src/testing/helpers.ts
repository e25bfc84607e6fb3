import { randomUUID } from 'node:crypto';
import http from 'node:http';

import { createDevServer, type DevServerOptions } from '../server';

// Test helpers: an in-process server on a free port and users of the Auth emulator.

export const AUTH_EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099'}`;

export async function startServer(options: DevServerOptions = {}) {
  const dev = createDevServer(options);
  const { url, port } = await dev.listen(0);
  return { ...dev, url, port };
}

export type TestUser = { uid: string; idToken: string; email: string };

/** A new e-mail user of the Auth emulator with a fresh ID token. */
export async function createTestUser(): Promise<TestUser> {
  const email = `devserver-${randomUUID()}@example.com`;
  const res = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`signUp failed: ${res.status} ${await res.text()}`);
  const body = (await res.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken, email };
}

type Call = { method?: string; body?: unknown; headers?: Record<string, string>; raw?: string };

/** A JSON request; answers the status and the parsed body (or the text). */
export async function call(url: string, { method = 'GET', body, headers = {}, raw }: Call = {}) {
  const res = await fetch(url, {
    method,
    redirect: 'manual',
    headers:
      body !== undefined || raw !== undefined
        ? { 'Content-Type': 'application/json', ...headers }
        : headers,
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  // Tests read answers loosely, field by field.
  return { status: res.status, body: json as any, headers: res.headers };
}

/**
 * A JSON request sent from a given local address (any of 127.0.0.0/8 on loopback), with
 * extra headers (such as another Host); answers the status and the parsed body.
 */
export function callFrom(
  localAddress: string,
  url: string,
  { method = 'GET', body, headers = {} }: Omit<Call, 'raw'> = {},
): Promise<{ status: number; body: any }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        localAddress,
        agent: false,
        headers: {
          ...(payload === undefined
            ? {}
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let json: unknown = text;
          try {
            json = JSON.parse(text);
          } catch {
            // Not JSON: keep the text.
          }
          resolve({ status: res.statusCode ?? 0, body: json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
