// Checks of the answers the app reads, made where an answer enters the app: a malformed answer
// becomes an `AnswerError` of the call that received it, not a crash in a screen that reads it
// later. Each check describes only what callers rely on; other fields pass as they are.
import type { HttpResponse } from './client';

export class AnswerError extends Error {
  constructor(
    readonly where: string,
    expected: string,
  ) {
    super(`Malformed answer: ${where || 'the body'} is not ${expected}`);
    this.name = 'AnswerError';
  }
}

/** Gives back the value when it has the expected shape; throws an `AnswerError` otherwise. */
export type Check<T> = (value: unknown, where: string) => T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const anything: Check<unknown> = (value) => value;

/** An absent field (`undefined` or `null`) passes as `undefined`. */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value, where) =>
    value === undefined || value === null ? undefined : check(value, where);
}

export function arrayOf<T>(item: Check<T>): Check<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) throw new AnswerError(where, 'a list');
    return value.map((entry, index) => item(entry, `${where}[${index}]`));
  };
}

/** An object whose named fields pass their checks; its other fields are kept as they are. */
export function objectWith<T extends Record<string, unknown>>(fields: {
  [K in keyof T]: Check<T[K]>;
}): Check<T> {
  return (value, where) => {
    if (!isObject(value)) throw new AnswerError(where, 'an object');
    for (const [name, check] of Object.entries(fields) as [string, Check<unknown>][]) {
      check(value[name], where ? `${where}.${name}` : name);
    }
    return value as T;
  };
}

export const idField: Check<number | string> = (value, where) => {
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new AnswerError(where, 'an id');
};

/** The response with its body checked. */
export function checkAnswer<T>(response: HttpResponse<unknown>, check: Check<T>): HttpResponse<T> {
  return { ...response, data: check(response.data, '') };
}
