// Access rules of the database, as the deployed rules have them:
// `users/<uid>` and below only for that signed-in user; `comments/...` readable by anyone
// and writable by any signed-in user; nothing else.

export type Access = 'read' | 'write';

export function allowed(segments: string[], access: Access, uid: string | null): boolean {
  const [top, second] = segments;
  if (top === 'users') return second !== undefined && uid !== null && second === uid;
  if (top === 'comments') return access === 'read' || uid !== null;
  return false;
}
