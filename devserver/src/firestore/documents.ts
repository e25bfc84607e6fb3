import type { Fields, Value } from './values';

// Stored documents, document names and field paths.

export class FieldPathError extends Error {}

export type StoredDoc = { fields: Fields; createTime: string; updateTime: string };

/** Documents keyed by their path relative to the database root, e.g. "live_channels/6". */
export type DocumentMap = Map<string, StoredDoc>;

export function databaseRoot(projectId: string): string {
  return `projects/${projectId}/databases/(default)/documents`;
}

/** Splits a relative path into segments; null when a segment is empty or a dot name. */
export function pathSegments(relative: string): string[] | null {
  if (relative === '') return [];
  const segments = relative.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.length > 1500)) return null;
  return segments;
}

/** The relative document path of a full document name, or null when it is not one. */
export function relativeDocPath(name: unknown, projectId: string): string | null {
  if (typeof name !== 'string') return null;
  const root = `${databaseRoot(projectId)}/`;
  if (!name.startsWith(root)) return null;
  const segments = pathSegments(name.slice(root.length));
  if (!segments || segments.length === 0 || segments.length % 2 !== 0) return null;
  return segments.join('/');
}

export function documentJson(projectId: string, path: string, doc: StoredDoc) {
  return {
    name: `${databaseRoot(projectId)}/${path}`,
    fields: doc.fields,
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

/** Parses a field path: dot-separated segments, backtick-quoted where needed. */
export function parseFieldPath(path: string): string[] {
  const segments: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < path.length; i++) {
    const ch = path[i];
    if (quoted) {
      if (ch === '\\' && i + 1 < path.length) current += path[++i];
      else if (ch === '`') quoted = false;
      else current += ch;
    } else if (ch === '`') quoted = true;
    else if (ch === '.') {
      segments.push(current);
      current = '';
    } else current += ch;
  }
  segments.push(current);
  if (quoted || segments.some((s) => s === ''))
    throw new FieldPathError(`Invalid field path ${path}`);
  return segments;
}

export function getField(fields: Fields, segments: string[]): Value | undefined {
  let value: Value | undefined = { mapValue: { fields } };
  for (const segment of segments) {
    if (!value || !('mapValue' in value)) return undefined;
    const fields: Fields | undefined = value.mapValue.fields;
    value = fields && Object.hasOwn(fields, segment) ? fields[segment] : undefined;
  }
  return value;
}

/** A copy of `fields` with the value at `segments` set, creating maps on the way. */
export function setField(fields: Fields, segments: string[], value: Value): Fields {
  const [head, ...rest] = segments;
  if (rest.length === 0) return { ...fields, [head]: value };
  const child = Object.hasOwn(fields, head) ? fields[head] : undefined;
  const inner = child && 'mapValue' in child ? (child.mapValue.fields ?? {}) : {};
  return { ...fields, [head]: { mapValue: { fields: setField(inner, rest, value) } } };
}

/** A copy of `fields` without the value at `segments`. */
export function deleteField(fields: Fields, segments: string[]): Fields {
  const [head, ...rest] = segments;
  if (!Object.hasOwn(fields, head)) return fields;
  if (rest.length === 0) {
    const copy = { ...fields };
    delete copy[head];
    return copy;
  }
  const child = fields[head];
  if (!('mapValue' in child)) return fields;
  return {
    ...fields,
    [head]: { mapValue: { fields: deleteField(child.mapValue.fields ?? {}, rest) } },
  };
}
