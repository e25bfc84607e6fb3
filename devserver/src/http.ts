import type { NextFunction, Request, RequestHandler, Response } from 'express';

// Small helpers shared by the route modules: JSON errors, id and body checks.

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request value as an error message can show it (never calling the value's own methods). */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value.slice(0, 200);
  try {
    return (JSON.stringify(value) ?? typeof value).slice(0, 200);
  } catch {
    return typeof value;
  }
}

/** A path id that must be a positive integer (channel and station ids). */
export function positiveId(raw: unknown, what = 'id'): number {
  const text = String(raw ?? '');
  if (!/^[1-9]\d{0,9}$/.test(text)) throw new HttpError(400, `${what} must be a positive integer`);
  return Number(text);
}

/** The JSON object body of a request, or a 400. */
export function objectBody(req: Request): Record<string, unknown> {
  if (!isObject(req.body)) throw new HttpError(400, 'Body must be a JSON object');
  return req.body;
}

export function requireString(
  body: Record<string, unknown>,
  key: string,
  { max = 500, pattern }: { max?: number; pattern?: RegExp } = {},
): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '')
    throw new HttpError(400, `${key} is required`);
  if (value.length > max) throw new HttpError(400, `${key} is too long`);
  if (!value.isWellFormed()) throw new HttpError(400, `${key} is not well-formed text`);
  if (pattern && !pattern.test(value)) throw new HttpError(400, `${key} is malformed`);
  return value;
}

/** E.164 phone numbers: "+", a non-zero digit, then 6 to 14 digits. */
export const PHONE = /^\+[1-9]\d{6,14}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Wraps an async handler so that rejections reach the error handler. */
export function handle(
  fn: (req: Request, res: Response, next: NextFunction) => unknown,
): RequestHandler {
  return (req, res, next) => {
    Promise.resolve(fn(req, res, next)).catch(next);
  };
}

/** Status of a body-parser failure (bad JSON 400, too large 413), if it is one. */
export function bodyParserStatus(error: unknown): number | undefined {
  if (!isObject(error) || typeof error.type !== 'string') return undefined;
  if (!error.type.startsWith('entity.') && error.type !== 'charset.unsupported') return undefined;
  return typeof error.status === 'number' ? error.status : 400;
}

/** The 4xx status that express or a parser gave a malformed request (bad URL encoding...). */
export function clientErrorStatus(error: unknown): number | undefined {
  if (!(error instanceof Error)) return undefined;
  const status = (error as { status?: unknown; statusCode?: unknown }).status;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/** Deepest nesting of arrays and objects accepted in a request body. */
export const MAX_BODY_DEPTH = 32;

/** The nesting depth of a parsed JSON value, counted without recursion. */
export function depthOf(value: unknown, stopAt = Infinity): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [node, depth] = stack.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** Refuses a parsed body nested deeper than MAX_BODY_DEPTH (400), before any handler runs. */
export function limitBodyDepth(req: Request, _res: Response, next: NextFunction) {
  if (depthOf(req.body, MAX_BODY_DEPTH) > MAX_BODY_DEPTH)
    return next(new HttpError(400, `Body is nested deeper than ${MAX_BODY_DEPTH} levels`));
  next();
}

/** The error handler of the backend routes: `{status: "error", message}`. */
export function backendErrors(error: unknown, _req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) return next(error);
  const parserStatus = bodyParserStatus(error);
  if (parserStatus) {
    res.status(parserStatus).json({
      status: 'error',
      message: parserStatus === 413 ? 'Request body too large' : 'Malformed JSON body',
    });
    return;
  }
  if (error instanceof HttpError) {
    res.status(error.status).json({ status: 'error', message: error.message, ...error.body });
    return;
  }
  const clientStatus = clientErrorStatus(error);
  if (clientStatus) {
    res.status(clientStatus).json({ status: 'error', message: 'Malformed request' });
    return;
  }
  console.error(error);
  res.status(500).json({ status: 'error', message: 'Internal error' });
}
