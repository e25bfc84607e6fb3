/*
 * Serves document reads, queries, batch reads and commits over HTTP from the in-memory store. Each
 * request goes through the same stages: the path is split into a resource and an optional action,
 * the caller's uid is taken from the bearer token, access is decided, and then the store is read
 * or written. Documents sent to clients pass through asRead, which can fill in the programme on
 * air. Handlers report failures by throwing, and the error middleware registered last turns them
 * into the REST error shape.
 */
import express, { type NextFunction, type Request, type Response } from 'express';

import { collectionGroupAllowed, documentAllowed } from '../access/policy';
import { uidOfToken } from '../auth';
import { callerAddress, callerNetwork } from '../local/address';
import type { Clock } from '../clock';
import {
  bodyParserStatus,
  clientErrorStatus,
  HttpError,
  isObject,
  limitBodyDepth,
  shown,
} from '../http';
import { titleOnAir } from '../epg/onAir';
import type { Store } from '../store';
import { applyCommit } from './commit';
import {
  databaseRoot,
  documentJson,
  FieldPathError,
  type StoredDoc,
  pathSegments,
  relativeDocPath,
} from './documents';
import { denied, FirestoreError, invalid } from './errors';
import { parseStructuredQuery, QueryError, runStructuredQuery, type ParsedQuery } from './query';

// The subset of Firestore's REST API that the lite client speaks, mounted at /v1:
// runQuery, batchGet, commit and a document GET under
// /v1/projects/<project>/databases/(default)/documents...

type Target = { relative: string; action?: string };

/**
 * Splits a URL path into a document path and an action. With users/u1:runQuery after the root it
 * gives relative users/u1 and action runQuery; with :commit directly after the root, relative is
 * empty. The parentheses of (default) may arrive percent-encoded, so they are restored before the
 * comparison with the root.
 */
function parseTarget(rawPath: string, projectId: string): Target {
  const root = `/${databaseRoot(projectId)}`;
  const decoded = rawPath.replace(/%28/gi, '(').replace(/%29/gi, ')');
  if (!decoded.startsWith(root)) throw new FirestoreError(404, `Unknown database path ${rawPath}`);
  let rest = decoded.slice(root.length);
  let action: string | undefined;
  const colon = rest.lastIndexOf(':');
  // A colon with a slash after it belongs to an earlier path segment, so it does not start an
  // action. The search precedes the decoding, so an encoded %3A stays part of an id.
  if (colon >= 0 && !rest.slice(colon).includes('/')) {
    action = rest.slice(colon + 1);
    rest = rest.slice(0, colon);
  }
  // The root must end at a segment boundary; otherwise documentsX would pass as documents followed
  // by X.
  if (rest !== '' && !rest.startsWith('/'))
    throw new FirestoreError(404, `Unknown database path ${rawPath}`);
  let relative: string;
  try {
    // decodeURIComponent throws on a broken escape such as %zz, which the catch turns into a 400.
    relative = rest.slice(1).split('/').map(decodeURIComponent).join('/');
  } catch {
    throw invalid('Malformed path encoding');
  }
  if (pathSegments(relative) === null) throw invalid(`Invalid resource path ${relative}`);
  return { relative, action };
}

/** The caller's uid, null when signed out; a token that does not verify is a 401. */
async function callerUid(req: Request): Promise<string | null> {
  const header = req.get('Authorization');
  if (header === undefined) return null;
  // A header in another form leaves match null, so uidOfToken receives undefined. A header that
  // yields no uid is refused instead of being treated as signed out.
  const match = /^Bearer\s+(.+)$/i.exec(header);
  const uid = await uidOfToken(match?.[1]);
  if (!uid) throw new FirestoreError(401, 'Request had invalid authentication credentials.');
  return uid;
}

/** Whether the caller may run the (parsed) query: collection groups match no rule. */
function queryAllowed(parent: string, query: ParsedQuery, uid: string | null): boolean {
  const { collectionId, allDescendants } = query.from[0];
  if (allDescendants) return collectionGroupAllowed();
  // A list is judged on the collection path, for example users, u1, items. The empty parent needs
  // its own case because splitting an empty string gives one empty segment, not none.
  return documentAllowed([...(parent === '' ? [] : parent.split('/')), collectionId], 'list', uid);
}

/**
 * The document as it is read: a live channel's record names what its guide has on air at that
 * moment as its `currentProgram`, so that the lists and the guide agree.
 */
function asRead(store: Store, path: string, doc: StoredDoc, now: number): StoredDoc {
  const segments = path.split('/');
  if (segments.length !== 2 || segments[0] !== 'live_channels') return doc;
  const field = doc.fields.id;
  // An absent or non-integer id becomes NaN, which equals no channel id, so such a document is
  // returned unchanged by the next check.
  const channelId = field && 'integerValue' in field ? Number(field.integerValue) : NaN;
  if (!store.liveChannels.some((channel) => channel.id === channelId)) return doc;
  const title = titleOnAir(channelId, now);
  if (title === undefined) return doc;
  // Builds new objects rather than assigning, so the stored document keeps its own currentProgram
  // and the title is worked out again on each read.
  return { ...doc, fields: { ...doc.fields, currentProgram: { stringValue: title } } };
}

export function firestoreRouter(store: Store, clock: Clock, projectId: string) {
  const router = express.Router();
  // Every body is parsed as JSON whatever its content type. The depth check follows because it
  // needs the parsed value.
  router.use(express.json({ type: () => true, limit: '1mb' }), limitBodyDepth);
  const readTime = () => new Date(clock()).toISOString();

  router.get(/.*/, async (req, res) => {
    const { relative, action } = parseTarget(req.path, projectId);
    const segments = relative.split('/');
    // Document paths alternate collection and id, so they have an even number of segments; an odd
    // number names a collection.
    if (action || relative === '' || segments.length % 2 !== 0)
      throw invalid('GET needs a document path');
    // Access is decided before the lookup, so a refused caller gets the same 403 whether or not
    // the document exists.
    if (!documentAllowed(segments, 'get', await callerUid(req))) throw denied();
    const doc = store.firestore.get(relative);
    if (!doc)
      throw new FirestoreError(404, `Document "${databaseRoot(projectId)}/${relative}" not found.`);
    res.json(documentJson(projectId, relative, asRead(store, relative, doc, clock())));
  });

  router.post(/.*/, async (req, res) => {
    const { relative, action } = parseTarget(req.path, projectId);
    const body: unknown = req.body;
    if (!isObject(body)) throw invalid('Body must be a JSON object');
    if (action === 'runQuery') {
      if (relative !== '' && relative.split('/').length % 2 !== 0)
        throw invalid('runQuery parent must be a document');
      // One parse: the access decision and the execution read the same value.
      const query = parseStructuredQuery(body.structuredQuery);
      if (!queryAllowed(relative, query, await callerUid(req))) throw denied();
      const rows = runStructuredQuery(store.firestore, projectId, relative, query);
      const at = readTime();
      // One time serves all rows, so the on-air titles within a response belong to the same
      // moment.
      const now = clock();
      // An empty result is still a list with one entry holding just the read time.
      res.json(
        rows.length
          ? rows.map((r) => ({
              document: documentJson(projectId, r.path, asRead(store, r.path, r.doc, now)),
              readTime: at,
            }))
          : [{ readTime: at }],
      );
      return;
    }
    // The remaining actions work on the whole database, so they take no resource path.
    if (relative !== '') throw new FirestoreError(404, `Unknown method on ${relative}`);
    if (action === 'batchGet') {
      const names: unknown = body.documents;
      if (!Array.isArray(names)) throw invalid('documents must be a list');
      if (names.length > 1000) throw invalid('At most 1000 documents per batchGet');
      const uid = await callerUid(req);
      // Every name is checked before any document is read, and a single refused one fails the
      // whole batch. The paths keep the order of names, which lets the index below pair each path
      // with the name as sent.
      const paths = names.map((name: unknown) => {
        const path = relativeDocPath(name, projectId);
        if (!path) throw invalid(`Invalid document name ${shown(name)}`);
        if (!documentAllowed(path.split('/'), 'get', uid)) throw denied();
        return path;
      });
      const at = readTime();
      res.json(
        paths.map((path: string, i: number) => {
          const name = names[i] as string;
          const doc = store.firestore.get(path);
          return doc
            ? {
                found: documentJson(projectId, path, asRead(store, path, doc, clock())),
                readTime: at,
              }
            : { missing: name, readTime: at };
        }),
      );
      return;
    }
    if (action === 'commit') {
      const uid = await callerUid(req);
      // A signed-out writer's bytes count against its network.
      const writer = uid ?? `network:${callerNetwork(callerAddress(req))}`;
      res.json(
        applyCommit(store.firestore, body.writes, {
          projectId,
          now: clock(),
          uid,
          quota: { writer, usage: store.storedBytes },
        }),
      );
      return;
    }
    throw new FirestoreError(404, `Unknown method ${String(action)}`);
  });

  // Express recognises an error handler by its four parameters, so the unused ones must stay. It
  // is registered after the routes in order to receive their errors.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const parserStatus = bodyParserStatus(error);
    let failure: FirestoreError;
    if (parserStatus) failure = new FirestoreError(parserStatus, 'Invalid JSON payload received.');
    else if (error instanceof FirestoreError) failure = error;
    else if (error instanceof QueryError || error instanceof FieldPathError)
      failure = invalid(error.message);
    else if (error instanceof HttpError) failure = new FirestoreError(error.status, error.message);
    else if (clientErrorStatus(error))
      failure = new FirestoreError(clientErrorStatus(error)!, 'Malformed request');
    else {
      // Unexpected errors are logged here in full, while the client gets a fixed message without
      // internal details.
      console.error(error);
      failure = new FirestoreError(500, 'Internal error');
    }
    res.status(failure.code).json(failure.toJSON());
  });
  return router;
}
