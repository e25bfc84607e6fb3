import { isTruthy } from './truthy';

/** Any object that is not a list: a record to read fields from (class instances included). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A plain object: built as an object literal (or with a null prototype), not a list, text,
 * or class instance (so Firestore field markers and dates do not count).
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** True only for a plain object with at least one own enumerable property. */
export function isValidObject(value: unknown): value is Record<string, unknown> {
  return isPlainObject(value) && Object.keys(value).length > 0;
}

/** True for a plain object without own enumerable properties. */
export function isEmptyObject(value: object): boolean {
  return isPlainObject(value) && Object.keys(value).length === 0;
}

/** True for a list with at least one element. */
export function isValidArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** True for a text whose length (UTF-16 code units) lies strictly between the bounds. */
export function isLengthInInterval(value: unknown, min: number, max: number): boolean {
  return typeof value === 'string' && value.length > min && value.length < max;
}

/** The keys of a valid object whose values are truthy, in key order; else an empty list. */
export function filterTrueKeys(value: unknown): string[] {
  if (!isValidObject(value)) return [];
  return Object.keys(value).filter((key) => isTruthy(value[key]));
}

/** A new list without the first element strictly equal to `item`; the same list when none is. */
export function removeItemOnce<T>(list: T[], item: T): T[] {
  const index = list.indexOf(item);
  if (index === -1) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
