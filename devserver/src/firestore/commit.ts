/*
 * Turns the raw write list of a request into changes of a document map. Each write passes in turn
 * through its name, the access rule, its precondition, the field mask, the transforms, the data
 * rule and the size limit. The outcome goes into an overlay through which later writes of the same
 * batch read, so they see the earlier ones. The quota is charged once for the whole overlay, and
 * only then is the overlay copied into the map. A failed check throws before that copy.
 */
import { shown } from '../http';
import { documentAllowed, documentDataAllowed } from '../access/policy';
import { addDelta, charge, DOCUMENT_MAX_BYTES, sizeOf } from '../access/quota';
import {
  deleteField,
  getField,
  parseFieldPath,
  relativeDocPath,
  setField,
  type DocumentMap,
  type StoredDoc,
} from './documents';
import { denied, FirestoreError, invalid } from './errors';
import {
  areFields,
  fieldsToPlain,
  isNumber,
  isValue,
  normalise,
  normaliseFields,
  valuesEqual,
  type Fields,
  type Value,
} from './values';

// Applies the writes of a commit request atomically: every write is checked and staged
// first, and the documents change only when all of them pass.

type Transform = {
  fieldPath?: string;
  /**
   * One operation takes effect per transform; applyTransform looks for them in this order.
   */
  setToServerValue?: string;
  appendMissingElements?: { values?: Value[] };
  removeAllFromArray?: { values?: Value[] };
  increment?: Value;
};

type Write = {
  update?: { name?: string; fields?: Fields };
  delete?: string;
  updateMask?: { fieldPaths?: string[] };
  currentDocument?: { exists?: boolean; updateTime?: string };
  updateTransforms?: Transform[];
};

/**
 * `now` is in milliseconds and becomes the one timestamp of the whole commit. Without `quota` no
 * bytes are counted.
 */
export type CommitContext = {
  projectId: string;
  now: number;
  uid: string | null;
  /** Whose quota the written bytes count against, and the bytes each writer holds. */
  quota?: { writer: string; usage: Map<string, number> };
};

/**
 * `existing` includes earlier writes of the batch, so a second write that demands exists: false
 * for the same path fails with 409.
 */
function checkPrecondition(path: string, existing: StoredDoc | undefined, write: Write) {
  const pre = write.currentDocument;
  if (!pre) return;
  if (pre.exists === true && !existing)
    throw new FirestoreError(404, `No document to update: ${path}`);
  if (pre.exists === false && existing)
    throw new FirestoreError(409, `Document already exists: ${path}`);
  // A missing document fails here as well, since its undefined time differs from the given one.
  if (pre.updateTime !== undefined && existing?.updateTime !== pre.updateTime) {
    throw new FirestoreError(
      400,
      'The document was changed since it was read',
      'FAILED_PRECONDITION',
    );
  }
}

/**
 * Leaves `fields` untouched and returns a changed copy, with the value now stored at the path as
 * the result to report.
 */
function applyTransform(
  fields: Fields,
  t: Transform,
  timestamp: string,
): { fields: Fields; result: Value } {
  if (typeof t !== 'object' || t === null || typeof t.fieldPath !== 'string')
    throw invalid('A transform has no fieldPath');
  const segments = parseFieldPath(t.fieldPath);
  const current = getField(fields, segments);
  let result: Value;
  if (t.setToServerValue !== undefined) {
    if (t.setToServerValue !== 'REQUEST_TIME')
      throw invalid(`Unknown server value ${shown(t.setToServerValue)}`);
    result = { timestampValue: timestamp };
  } else if (t.appendMissingElements || t.removeAllFromArray) {
    const given = (t.appendMissingElements ?? t.removeAllFromArray)?.values ?? [];
    if (!Array.isArray(given) || !given.every(isValue))
      throw invalid('Array transform values are malformed');
    // An absent field, or one that is no array, counts as an empty list and is replaced by an
    // array.
    const items = current && 'arrayValue' in current ? (current.arrayValue.values ?? []) : [];
    // Appending [2, 3, 3] to [1, 2] gives [1, 2, 3]: 2 is already there, and the second 3 is not
    // the first of its kind in the given list. Removal drops every equal item.
    const values = t.appendMissingElements
      ? [
          ...items,
          ...given
            .map(normalise)
            .filter(
              (v, i, all) =>
                !items.some((x) => valuesEqual(x, v)) &&
                all.findIndex((y) => valuesEqual(y, v)) === i,
            ),
        ]
      : items.filter((x) => !given.some((v) => valuesEqual(x, v)));
    result = { arrayValue: { values } };
  } else if (t.increment) {
    if (!isValue(t.increment) || !isNumber(t.increment)) throw invalid('increment needs a number');
    // An absent or non-numeric field starts from zero.
    const base = current && isNumber(current) ? current : { integerValue: '0' };
    const bothInts = 'integerValue' in base && 'integerValue' in t.increment;
    // A value object has its content under a single key, and integers are held as text, hence
    // Number(). Integer 5 plus double 0.5 is stored as double 5.5; only two integers give an
    // integer.
    const sum = Number(Object.values(base)[0]) + Number(Object.values(t.increment)[0]);
    result = bothInts ? { integerValue: String(sum) } : { doubleValue: sum };
  } else {
    throw invalid('Unsupported field transform');
  }
  return { fields: setField(fields, segments, result), result };
}

export function applyCommit(docs: DocumentMap, writes: unknown, ctx: CommitContext) {
  if (!Array.isArray(writes)) throw invalid('writes must be a list');
  if (writes.length > 500) throw invalid('At most 500 writes per commit');
  const timestamp = new Date(ctx.now).toISOString();
  // A path mapped to undefined is a staged deletion. That is why `current` asks has() first: get()
  // alone could not tell it from an untouched path and would bring the stored document back.
  const staged = new Map<string, StoredDoc | undefined>();
  const current = (path: string) => (staged.has(path) ? staged.get(path) : docs.get(path));
  const writeResults: { updateTime: string; transformResults?: Value[] }[] = [];

  for (const raw of writes as Write[]) {
    if (typeof raw !== 'object' || raw === null) throw invalid('A write is malformed');
    const name = raw.update ? raw.update.name : raw.delete;
    const path = relativeDocPath(name, ctx.projectId);
    if (!path) throw invalid(`Invalid document name ${shown(name)}`);
    const existing = current(path);
    // Judged by the staged state: an update that follows a delete of the same path in one batch is
    // a create.
    const op = raw.delete !== undefined ? 'delete' : existing ? 'update' : 'create';
    // Comes before the precondition, so a refused caller gets the denial and not a 404 or 409.
    if (!documentAllowed(path.split('/'), op, ctx.uid)) throw denied();
    checkPrecondition(path, existing, raw);

    if (raw.delete !== undefined) {
      staged.set(path, undefined);
      // Deletions report a result too, which keeps writeResults in step with the writes.
      writeResults.push({ updateTime: timestamp });
      continue;
    }
    const given = raw.update?.fields ?? {};
    if (!areFields(given)) throw invalid('Document fields are malformed');
    let fields: Fields;
    // With a mask, only the listed paths change: a listed path without a given value is deleted,
    // and a given value that is not listed is ignored. Without a mask the given fields replace the
    // whole document.
    if (raw.updateMask) {
      const mask = raw.updateMask.fieldPaths ?? [];
      if (!Array.isArray(mask) || !mask.every((p) => typeof p === 'string'))
        throw invalid('updateMask is malformed');
      // These may be the stored document's own fields. setField and deleteField copy instead of
      // modifying, so a later failure leaves the stored document as it was.
      fields = existing?.fields ?? {};
      for (const fieldPath of mask) {
        const segments = parseFieldPath(fieldPath);
        const value = getField(normaliseFields(given), segments);
        fields =
          value === undefined ? deleteField(fields, segments) : setField(fields, segments, value);
      }
    } else {
      fields = normaliseFields(given);
    }
    const transforms = raw.updateTransforms ?? [];
    if (!Array.isArray(transforms)) throw invalid('updateTransforms must be a list');
    const transformResults: Value[] = [];
    // Each transform works on the outcome of the one before, so two increments by 1 of the same
    // field add 2.
    for (const t of transforms) {
      const applied = applyTransform(fields, t, timestamp);
      fields = applied.fields;
      transformResults.push(applied.result);
    }
    // The data rule and the size limit look at the finished document, including what the mask kept
    // and the transforms produced.
    const data = fieldsToPlain(fields);
    if (!documentDataAllowed(path.split('/'), ctx.uid, data)) throw denied();
    if (sizeOf(data) > DOCUMENT_MAX_BYTES)
      throw invalid(`A document holds at most ${DOCUMENT_MAX_BYTES} bytes`);
    staged.set(path, {
      fields,
      createTime: existing?.createTime ?? timestamp,
      updateTime: timestamp,
    });
    writeResults.push({
      updateTime: timestamp,
      ...(transforms.length ? { transformResults } : {}),
    });
  }

  // Runs after the loop, when the overlay holds one final state per path, and before the map
  // changes, because the old sizes are read from it. A document going from 100 to 140 bytes adds
  // 40, and deleting it instead adds -100, whoever wrote it before.
  if (ctx.quota) {
    const deltas = new Map<string, number>();
    const bytes = (doc: StoredDoc | undefined) => (doc ? sizeOf(fieldsToPlain(doc.fields)) : 0);
    for (const [path, doc] of staged)
      addDelta(deltas, ctx.quota.writer, bytes(doc) - bytes(docs.get(path)));
    if (!charge(ctx.quota.usage, deltas))
      throw new FirestoreError(
        429,
        'The storage quota of this user is used up',
        'RESOURCE_EXHAUSTED',
      );
  }
  // All checks are behind this point, so the map takes either every staged change or none.
  for (const [path, doc] of staged) {
    if (doc) docs.set(path, doc);
    else docs.delete(path);
  }
  return { writeResults, commitTime: timestamp };
}
