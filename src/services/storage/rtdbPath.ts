// Database paths are built from ids that may come from outside (links, routes, the backend).
// Each segment must be a valid database key, so no id can climb out of its node or change the
// request; segments are URI-encoded into the REST address.
const FORBIDDEN = /[.#$[\]\u0000-\u001f\u007f/]/;

export function pathSegments(path: string): string[] {
  if (typeof path !== 'string') throw new Error('Database path must be text');
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  for (const segment of segments) {
    // An empty segment (e.g. from an empty id) would silently address the parent node.
    if (segment === '' || FORBIDDEN.test(segment)) {
      throw new Error(`Invalid database key: ${JSON.stringify(segment)}`);
    }
  }
  return segments;
}

export function normalisePath(path: string): string {
  return pathSegments(path).join('/');
}

export function encodePath(path: string): string {
  return pathSegments(path).map(encodeURIComponent).join('/');
}
