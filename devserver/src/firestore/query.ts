/*
 * Checks a structured query and evaluates it by scanning the whole document map, without indexes.
 * parseStructuredQuery settles the source collection and scope first; the other clauses are
 * checked while runStructuredQuery uses them. A run picks the documents of the collection, applies
 * the where tree, drops rows lacking an ordered field, sorts, cuts at the cursors and finally
 * applies offset and limit. That order matters, since cursors compare against the sort fields and
 * the limit counts what is left. Malformed input surfaces as QueryError, which callers can tell
 * apart from internal failures.
 */
import { shown } from '../http';
import {
  databaseRoot,
  getField,
  parseFieldPath,
  type DocumentMap,
  type StoredDoc,
} from './documents';
import { compareValues, isNumber, isValue, sameTypeClass, valuesEqual, type Value } from './values';

// Evaluates the `structuredQuery` of a runQuery request over the stored documents.

export class QueryError extends Error {}

type FieldRef = { fieldPath: string };
type FieldFilter = { field: FieldRef; op: string; value: Value };
type UnaryFilter = { field: FieldRef; op: string };
type Filter = {
  fieldFilter?: FieldFilter;
  unaryFilter?: UnaryFilter;
  compositeFilter?: { op: string; filters: Filter[] };
};
type Order = { field: FieldRef; direction?: string };
type Cursor = { values?: Value[]; before?: boolean };

export type StructuredQuery = {
  from?: { collectionId?: string; allDescendants?: boolean }[];
  where?: Filter;
  orderBy?: Order[];
  startAt?: Cursor;
  endAt?: Cursor;
  offset?: number;
  limit?: number | { value?: number };
};

export type Row = { path: string; doc: StoredDoc };

/** A structured query whose source has been checked: one collection, a boolean scope. */
export type ParsedQuery = Omit<StructuredQuery, 'from'> & {
  from: [{ collectionId: string; allDescendants: boolean }];
};

/**
 * Checks the shape of a runQuery's `structuredQuery` and gives the one value that both the
 * access decision and the execution read: `from` names exactly one collection by a text id,
 * and `allDescendants`, when given, is a boolean.
 */
export function parseStructuredQuery(query: unknown): ParsedQuery {
  if (typeof query !== 'object' || query === null || Array.isArray(query))
    throw new QueryError('structuredQuery is required');
  // from is split off so that the unchecked original cannot pass through with the rest. The other
  // clauses are handed on as they came and are checked during the run.
  const { from, ...rest } = query as StructuredQuery & Record<string, unknown>;
  if (!Array.isArray(from) || from.length !== 1)
    throw new QueryError('from must name one collection');
  const source: unknown = from[0];
  if (typeof source !== 'object' || source === null || Array.isArray(source))
    throw new QueryError('from must name one collection');
  // The default replaces undefined only. An explicit null stays null and fails the boolean check
  // below.
  const { collectionId, allDescendants = false } = source as Record<string, unknown>;
  // A slash would make the id a path, and the access decision would then be made on different
  // segments from those the scan compares.
  if (typeof collectionId !== 'string' || collectionId === '' || collectionId.includes('/'))
    throw new QueryError('from must name one collection');
  if (typeof allDescendants !== 'boolean') throw new QueryError('allDescendants must be a boolean');
  return { ...(rest as StructuredQuery), from: [{ collectionId, allDescendants }] };
}

const NAME = '__name__';

/**
 * The document name is not a stored field, so __name__ is answered with a reference built from the
 * row's path. Filters, orders and cursors all read through here and can treat the name like a
 * field. An absent field gives undefined, which differs from a stored null.
 */
function fieldValue(row: Row, fieldPath: string, projectId: string): Value | undefined {
  if (fieldPath === NAME) return { referenceValue: `${databaseRoot(projectId)}/${row.path}` };
  return getField(row.doc.fields, parseFieldPath(fieldPath));
}

function requireValue(value: unknown, what: string): Value {
  if (!isValue(value)) throw new QueryError(`${what} is not a valid value`);
  return value;
}

/**
 * Tests one field against one operand. An absent field (undefined) matches no operator here, not
 * even NOT_EQUAL or NOT_IN, and those two also pass over a stored null.
 */
function matchesField(found: Value | undefined, op: string, rawValue: unknown): boolean {
  const value = requireValue(rawValue, 'Filter value');
  // A closure rather than a value, so that operators taking a single operand don't demand an
  // array. A missing values member counts as an empty list.
  const list = () => {
    if (!('arrayValue' in value)) throw new QueryError(`${op} needs an array value`);
    return value.arrayValue.values ?? [];
  };
  switch (op) {
    case 'EQUAL':
      return found !== undefined && valuesEqual(found, value);
    case 'NOT_EQUAL':
      return found !== undefined && !('nullValue' in found) && !valuesEqual(found, value);
    case 'LESS_THAN':
    case 'LESS_THAN_OR_EQUAL':
    case 'GREATER_THAN':
    case 'GREATER_THAN_OR_EQUAL': {
      // Ranges stay within one type. Null sorts before numbers, so without this test n < 2.5 would
      // also return documents whose n is null.
      if (found === undefined || !sameTypeClass(found, value)) return false;
      // NaN has a place in the sort order, below the other numbers, so comparing alone would let n
      // < 0 match it. Object.values picks the single member of the typed value, and Number handles
      // both forms: '7' gives 7 and 'NaN' gives NaN.
      if (
        isNumber(found) &&
        (Number.isNaN(Number(Object.values(found)[0])) ||
          Number.isNaN(Number(Object.values(value)[0])))
      )
        return false;
      const c = compareValues(found, value);
      if (op === 'LESS_THAN') return c < 0;
      if (op === 'LESS_THAN_OR_EQUAL') return c <= 0;
      if (op === 'GREATER_THAN') return c > 0;
      return c >= 0;
    }
    case 'ARRAY_CONTAINS':
      return (
        found !== undefined &&
        'arrayValue' in found &&
        (found.arrayValue.values ?? []).some((v) => valuesEqual(v, value))
      );
    case 'ARRAY_CONTAINS_ANY': {
      const wanted = list();
      return (
        found !== undefined &&
        'arrayValue' in found &&
        (found.arrayValue.values ?? []).some((v) => wanted.some((w) => valuesEqual(v, w)))
      );
    }
    case 'IN':
      return found !== undefined && list().some((w) => valuesEqual(found, w));
    case 'NOT_IN':
      return (
        found !== undefined && !('nullValue' in found) && !list().some((w) => valuesEqual(found, w))
      );
    default:
      throw new QueryError(`Unsupported filter operator ${shown(op)}`);
  }
}

function matchesUnary(found: Value | undefined, op: string): boolean {
  // The typed value has one member, either integerValue or doubleValue, so its first entry is the
  // number whichever form was stored.
  const isNaNValue =
    found !== undefined && isNumber(found) && Number.isNaN(Number(Object.values(found)[0]));
  switch (op) {
    case 'IS_NULL':
      return found !== undefined && 'nullValue' in found;
    case 'IS_NOT_NULL':
      return found !== undefined && !('nullValue' in found);
    case 'IS_NAN':
      return isNaNValue;
    case 'IS_NOT_NAN':
      return found !== undefined && !isNaNValue;
    default:
      throw new QueryError(`Unsupported unary operator ${shown(op)}`);
  }
}

/**
 * Walks the filter tree recursively and stops as soon as a branch decides the result. An AND over
 * an empty list accepts the row and an OR over an empty list rejects it, as every and some do.
 */
function matches(row: Row, filter: Filter, projectId: string): boolean {
  if (typeof filter !== 'object' || filter === null) throw new QueryError('A filter is malformed');
  if (filter.compositeFilter) {
    const { op, filters } = filter.compositeFilter;
    if (!Array.isArray(filters)) throw new QueryError('compositeFilter.filters must be a list');
    if (op === 'AND') return filters.every((f) => matches(row, f, projectId));
    if (op === 'OR') return filters.some((f) => matches(row, f, projectId));
    throw new QueryError(`Unsupported composite operator ${shown(op)}`);
  }
  if (typeof filter.fieldFilter === 'object' && filter.fieldFilter !== null) {
    const { field, op, value } = filter.fieldFilter;
    return matchesField(fieldValue(row, fieldPathOf(field), projectId), op, value);
  }
  if (typeof filter.unaryFilter === 'object' && filter.unaryFilter !== null) {
    const { field, op } = filter.unaryFilter;
    return matchesUnary(fieldValue(row, fieldPathOf(field), projectId), op);
  }
  throw new QueryError('Unknown filter');
}

/**
 * Gives the path text after a trial parse, so that a bad path is reported as a QueryError naming
 * it. __name__ skips the parse because fieldValue handles it separately.
 */
function fieldPathOf(field: FieldRef | undefined): string {
  if (typeof field !== 'object' || field === null || typeof field.fieldPath !== 'string')
    throw new QueryError('A field reference is missing');
  try {
    if (field.fieldPath !== NAME) parseFieldPath(field.fieldPath);
  } catch {
    throw new QueryError(`Invalid field path ${field.fieldPath}`);
  }
  return field.fieldPath;
}

/**
 * Accepts a bare number or a {value} wrapper whose value is a number or numeric text: 2, {value:
 * 2} and {value: '2'} all give 2. Anything else, null included, becomes NaN and fails the integer
 * check. An absent limit means no limit, whereas 0 gives an empty result.
 */
function limitOf(limit: StructuredQuery['limit']): number | undefined {
  if (limit === undefined) return undefined;
  const n =
    typeof limit === 'number'
      ? limit
      : typeof limit === 'object' && limit !== null
        ? typeof limit.value === 'number' || typeof limit.value === 'string'
          ? Number(limit.value)
          : NaN
        : NaN;
  if (!Number.isInteger(n) || n < 0) throw new QueryError('limit must be a non-negative integer');
  return n;
}

/** Compares a row with a cursor's values over the leading orders: <0 before, >0 after. */
function compareToCursor(row: Row, cursor: Cursor, orders: Order[], projectId: string): number {
  const values = cursor.values ?? [];
  // orders already includes the implicit name order, so a cursor may carry one value more than the
  // request's own orderBy, namely the document name.
  if (values.length > orders.length) throw new QueryError('Too many cursor values');
  for (let i = 0; i < values.length; i++) {
    // The cast holds because rows without a value for some ordered field were dropped before the
    // cursors are applied.
    const found = fieldValue(row, orders[i].field.fieldPath, projectId) as Value;
    let c = compareValues(found, requireValue(values[i], 'Cursor value'));
    // The sign is flipped so that before and after mean position in the output. With n descending
    // and a cursor at 2, a row with 3 gives a negative result and so lies before it.
    if (orders[i].direction === 'DESCENDING') c = -c;
    if (c) return c;
  }
  return 0;
}

/**
 * The documents that `query` (as parseStructuredQuery gave it) selects under the document
 * path `parent` ("" for the root).
 */
export function runStructuredQuery(
  docs: DocumentMap,
  projectId: string,
  parent: string,
  query: ParsedQuery,
): Row[] {
  const { collectionId, allDescendants } = query.from[0];
  // The trailing slash keeps the match on whole segments: the parent users/u1 must not take in
  // users/u10.
  const prefix = parent === '' ? '' : `${parent}/`;
  const orderBy = query.orderBy ?? [];
  if (!Array.isArray(orderBy) || !orderBy.every((o) => typeof o === 'object' && o !== null))
    throw new QueryError('orderBy must be a list of orders');
  const orders = orderBy.map((o) => ({
    ...o,
    field: { fieldPath: fieldPathOf(o.field) },
  }));
  // Appending the name makes the order total, because paths are unique map keys. It follows the
  // last given direction: n descending breaks ties by name descending.
  if (!orders.some((o) => o.field.fieldPath === NAME)) {
    orders.push({ field: { fieldPath: NAME }, direction: orders.at(-1)?.direction ?? 'ASCENDING' });
  }

  let rows: Row[] = [];
  for (const [path, doc] of docs) {
    if (!path.startsWith(prefix)) continue;
    // The segment before the last is the collection. Seen from the root, users/u1/items/f has
    // items there but four segments, so it needs allDescendants; seen from users/u1 two segments
    // remain and it is a direct child.
    const segments = path.slice(prefix.length).split('/');
    if (segments.at(-2) !== collectionId) continue;
    if (allDescendants !== true && segments.length !== 2) continue;
    rows.push({ path, doc });
  }
  const where = query.where;
  if (where) rows = rows.filter((row) => matches(row, where, projectId));
  // A document without a value for an ordered field is not part of the result.
  rows = rows.filter((row) =>
    orders.every((o) => fieldValue(row, o.field.fieldPath, projectId) !== undefined),
  );
  rows.sort((a, b) => {
    for (const order of orders) {
      const c = compareValues(
        fieldValue(a, order.field.fieldPath, projectId) as Value,
        fieldValue(b, order.field.fieldPath, projectId) as Value,
      );
      if (c) return order.direction === 'DESCENDING' ? -c : c;
    }
    return 0;
  });
  const { startAt, endAt } = query;
  if (startAt) {
    rows = rows.filter((row) => {
      const c = compareToCursor(row, startAt, orders, projectId);
      // A row equal to the cursor on the compared values stays only when before is true, as in
      // startAt; startAfter sends false.
      return c > 0 || (c === 0 && !!startAt.before);
    });
  }
  if (endAt) {
    rows = rows.filter((row) => {
      const c = compareToCursor(row, endAt, orders, projectId);
      // The flag is reversed at this end: before true excludes the equal rows, and false or absent
      // keeps them.
      return c < 0 || (c === 0 && !endAt.before);
    });
  }
  const offset = query.offset ?? 0;
  if (!Number.isInteger(offset) || offset < 0)
    throw new QueryError('offset must be a non-negative integer');
  const limit = limitOf(query.limit);
  // Offset 1 and limit 2 over d, b, e, c, a slice from 1 to 3 and give b, e. An undefined end runs
  // to the last row.
  return rows.slice(offset, limit === undefined ? undefined : offset + limit);
}
