import { createHmac, randomBytes } from 'node:crypto';

import { MAX_NAME_LENGTH, TOKEN_EXPIRED } from '../../../src/services/chat/protocol';
import { adminAuth } from '../auth';
import type { Store } from '../store';

// Who a chat connection belongs to: the uid and name come from the verified ID token (or the
// user's records), never from what the client sends.

export { TOKEN_EXPIRED };

export class ChatAuthError extends Error {}

/** `writer` names the user on its messages without telling the uid. */
export type ChatIdentity = { uid: string; displayName: string; writer: string };

// One key per process: the writer ids stay the same across restarts of the server in it.
const WRITER_KEY = randomBytes(32);

export function writerOf(uid: string): string {
  return createHmac('sha256', WRITER_KEY).update(uid).digest('base64url').slice(0, 16);
}

/** A name as the chat shows it: well-formed, at most MAX_NAME_LENGTH characters, trimmed. */
export function chatName(name: string): string {
  return Array.from(name.toWellFormed()).slice(0, MAX_NAME_LENGTH).join('').trim();
}

const COLORS = ['#E67E22', '#3498DB', '#2ECC71', '#9B59B6', '#E74C3C', '#1ABC9C', '#F39C12'];

/** A stable colour per user. */
export function colorFor(uid: string): string {
  let hash = 0;
  for (const char of uid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return COLORS[hash % COLORS.length];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The realtime-database record's names, when the token carries none. */
function recordName(store: Store, uid: string): string {
  const users = (store.rtdb as { users?: Record<string, unknown> } | null)?.users;
  const record = users?.[uid] as Record<string, unknown> | undefined;
  if (!record) return '';
  const full = [text(record.firstName), text(record.lastName)].filter(Boolean).join(' ');
  return full || text(record.username);
}

/** Verifies the handshake token; rejects with ChatAuthError ("Token expired" when it is). */
export async function identify(store: Store, token: unknown): Promise<ChatIdentity> {
  if (typeof token !== 'string' || token === '') throw new ChatAuthError('Missing token');
  try {
    // Checked against the account too: a deleted or disabled user gets no connection.
    const decoded = await adminAuth().verifyIdToken(token, true);
    const displayName = chatName(text(decoded.name) || recordName(store, decoded.uid)) || 'Viewer';
    return { uid: decoded.uid, displayName, writer: writerOf(decoded.uid) };
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/id-token-expired')
      throw new ChatAuthError(TOKEN_EXPIRED);
    throw new ChatAuthError('Invalid token');
  }
}
