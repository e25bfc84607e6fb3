import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import type { NextFunction, Request, Response } from 'express';

import { HttpError } from './http';

// ID-token checks and user management through firebase-admin, pointed at the Auth emulator
// (FIREBASE_AUTH_EMULATOR_HOST, set by the stack; the local default is used when unset).

export const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-vexa-testing';
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';

const APP_NAME = 'devserver';

function adminApp(): App {
  return (
    getApps().find((app) => app.name === APP_NAME) ??
    initializeApp({ projectId: PROJECT_ID }, APP_NAME)
  );
}

export function adminAuth(): Auth {
  return getAuth(adminApp());
}

/** The uid of a valid Firebase ID token, or null when the token is missing or invalid. */
export async function uidOfToken(token: string | undefined | null): Promise<string | null> {
  if (!token) return null;
  try {
    const decoded = await adminAuth().verifyIdToken(token);
    return decoded.uid;
  } catch {
    return null;
  }
}

declare module 'express-serve-static-core' {
  interface Request {
    uid?: string;
  }
}

/** Signed backend calls: `Verify-Id` must hold a valid ID token; its uid goes to `req.uid`. */
export async function requireVerifyId(req: Request, _res: Response, next: NextFunction) {
  try {
    const uid = await uidOfToken(req.get('Verify-Id'));
    if (!uid) throw new HttpError(401, 'Missing or invalid Verify-Id token');
    req.uid = uid;
    next();
  } catch (error) {
    next(error);
  }
}

/** The uid that a signed request was verified for. */
export function signedUid(req: Request): string {
  if (!req.uid) throw new HttpError(401, 'Missing or invalid Verify-Id token');
  return req.uid;
}

/** The Auth user tied to a phone number, created when there is none yet. */
export async function uidForPhone(phoneNumber: string): Promise<string> {
  const auth = adminAuth();
  try {
    return (await auth.getUserByPhoneNumber(phoneNumber)).uid;
  } catch (error) {
    if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
    return (await auth.createUser({ phoneNumber })).uid;
  }
}
