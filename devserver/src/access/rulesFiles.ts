import fs from 'node:fs';
import path from 'node:path';

import type { Json } from '../http';
import { getAt, setAt } from '../rtdb/tree';
import type { DocumentOp } from './policy';

// Evaluates the repository's rules files (firestore.rules, database.rules.json) for one
// request, as the databases would, so that tests can hold them against the local backend's
// policy. It covers the forms these files use: nested `match` blocks with `{var}` and
// `{var=**}` segments and `allow <ops>: if <condition>;` statements; database rules with
// `$var` keys and `.read`, `.write` and `.validate` conditions. Conditions are JavaScript-
// compatible expressions and are evaluated as such over the request's data.

const ROOT = path.resolve(__dirname, '..', '..', '..');

type Auth = { uid: string } | null;

// ---- firestore.rules -------------------------------------------------------------------

type Allow = { ops: string[]; condition: string };
type MatchBlock = { pattern: string[]; allows: Allow[] };

/** The match blocks of a rules file, each with its full path pattern. */
export function parseFirestoreRules(text: string): MatchBlock[] {
  const source = text.replace(/\/\/[^\n]*/g, '');
  const tokens = source.match(/match\s+\S+\s*\{|allow\s+[^:]+:\s*if\s+[^;]+;|\}/g) ?? [];
  const stack: string[][] = [];
  const blocks: MatchBlock[] = [];
  const open: MatchBlock[] = [];
  for (const token of tokens) {
    if (token.startsWith('match')) {
      const raw = token.replace(/^match\s+/, '').replace(/\s*\{$/, '');
      const segments = raw.split('/').filter(Boolean);
      const pattern = [...(stack.at(-1) ?? []), ...segments];
      stack.push(pattern);
      const block = { pattern, allows: [] };
      blocks.push(block);
      open.push(block);
    } else if (token.startsWith('allow')) {
      const [, ops, condition] = /^allow\s+([^:]+):\s*if\s+([^;]+);$/.exec(token.trim())!;
      open.at(-1)!.allows.push({ ops: ops.split(',').map((o) => o.trim()), condition });
    } else if (stack.length) {
      stack.pop();
      open.pop();
    }
  }
  return blocks;
}

/** Binds a pattern to a path: the wildcard values, or null when it does not match. */
function bind(pattern: string[], segments: string[]): Record<string, unknown> | null {
  const vars: Record<string, unknown> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    const recursive = /^\{(\w+)=\*\*\}$/.exec(p);
    if (recursive) {
      if (i !== pattern.length - 1) return null;
      vars[recursive[1]] = segments.slice(i).join('/');
      return vars;
    }
    if (i >= segments.length) return null;
    const wildcard = /^\{(\w+)\}$/.exec(p);
    if (wildcard) {
      // "*" stands for the documents of a listed collection: only a wildcard takes it.
      vars[wildcard[1]] = segments[i] === '*' ? undefined : segments[i];
    } else if (p !== segments[i]) return null;
  }
  return pattern.length === segments.length ? vars : null;
}

const OP_GROUPS: Record<string, DocumentOp[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
};

/** `<text>.matches(/re/)` of the rules language: the whole text matches the expression. */
const matches = (value: unknown, re: RegExp) => typeof value === 'string' && re.test(value);

function evaluate(condition: string, scope: Record<string, unknown>): boolean {
  const source = condition.replace(
    /([\w$]+(?:\(\))?(?:\.[\w$]+(?:\(\))?)*)\.matches\(/g,
    (_all, subject: string) => `__matches(${subject}, `,
  );
  const full: Record<string, unknown> = { ...scope, __matches: matches };
  const names = Object.keys(full);
  const fn = new Function(...names, `"use strict"; return (${source});`) as (
    ...args: unknown[]
  ) => unknown;
  return fn(...names.map((n) => full[n])) === true;
}

let firestoreRules: MatchBlock[] | undefined;

/**
 * Whether firestore.rules allows `op` by `auth` on the document at `docPath` (for "list":
 * the collection at `docPath`; `collectionGroup` for a query over every collection of that
 * name). `existing` is the stored document's data, if any; `data` the data after the write.
 */
export function firestoreRulesAllow(
  docPath: string[],
  op: DocumentOp,
  auth: Auth,
  {
    collectionGroup = false,
    existing,
    data,
  }: { collectionGroup?: boolean; existing?: unknown; data?: Record<string, unknown> } = {},
): boolean {
  firestoreRules ??= parseFirestoreRules(
    fs.readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8'),
  );
  const prefix = ['databases', '(default)', 'documents'];
  return firestoreRules.some((block) => {
    let vars: Record<string, unknown> | null;
    if (collectionGroup) {
      // A collection-group query needs a rule that starts with a recursive wildcard.
      const [, , , first, ...rest] = block.pattern;
      if (!first || !/=\*\*\}$/.test(first) || rest[0] !== docPath.at(-1)) return false;
      vars = {};
    } else {
      const target = op === 'list' ? [...docPath, '*'] : docPath;
      vars = bind(block.pattern, [...prefix, ...target]);
    }
    if (!vars) return false;
    const scope = {
      ...vars,
      request: { auth, resource: data === undefined ? null : { data } },
      resource: existing === undefined ? null : { data: existing },
    };
    return block.allows.some(
      (allow) =>
        allow.ops.some((o) => o === op || (OP_GROUPS[o] ?? []).includes(op)) &&
        evaluate(allow.condition, scope),
    );
  });
}

// ---- database.rules.json ------------------------------------------------------------------

type RuleNode = { [key: string]: RuleNode | string | boolean };

let databaseRules: RuleNode | undefined;

function rulesRoot(): RuleNode {
  databaseRules ??= (
    JSON.parse(fs.readFileSync(path.join(ROOT, 'database.rules.json'), 'utf8')) as {
      rules: RuleNode;
    }
  ).rules;
  return databaseRules;
}

/** A data snapshot as rule conditions see it. */
function snapshot(value: Json) {
  const of = (v: Json) => snapshot(v);
  return {
    exists: () => value !== null,
    val: () => value,
    child: (p: string) => of(getAt(value, p.split('/').filter(Boolean))),
    hasChildren: (keys?: string[]) =>
      typeof value === 'object' &&
      value !== null &&
      (keys ?? []).every((k) => getAt(value, [k]) !== null),
    isString: () => typeof value === 'string',
    isNumber: () => typeof value === 'number',
    isBoolean: () => typeof value === 'boolean',
  };
}

/** The rule nodes along `segments` (the root's first), with the `$` variables bound so far. */
function ruleChain(segments: string[]) {
  const chain: { node: RuleNode | null; vars: Record<string, string>; at: string[] }[] = [];
  let node: RuleNode | null = rulesRoot();
  let vars: Record<string, string> = {};
  chain.push({ node, vars, at: [] });
  for (let i = 0; i < segments.length; i++) {
    let next: RuleNode | null = null;
    if (node) {
      const literal: RuleNode[string] | undefined = Object.hasOwn(node, segments[i])
        ? node[segments[i]]
        : undefined;
      if (typeof literal === 'object') next = literal;
      else {
        const variable = Object.keys(node).find((k) => k.startsWith('$'));
        if (variable) {
          next = node[variable] as RuleNode;
          vars = { ...vars, [variable]: segments[i] };
        }
      }
    }
    node = next;
    chain.push({ node, vars, at: segments.slice(0, i + 1) });
  }
  return chain;
}

function condition(rule: string | boolean | RuleNode | undefined, scope: Record<string, unknown>) {
  if (typeof rule === 'boolean') return rule;
  if (typeof rule !== 'string') return false;
  return evaluate(rule, scope);
}

/** Whether database.rules.json lets `auth` read the node at `segments`. */
export function databaseRulesAllowRead(segments: string[], auth: Auth, tree: Json): boolean {
  return ruleChain(segments).some(({ node, vars, at }) =>
    condition(node?.['.read'], { ...vars, auth, now: Date.now(), data: snapshot(getAt(tree, at)) }),
  );
}

/** The validate rules of every written node at and below `at` in the new tree hold. */
function validates(at: string[], after: Json, auth: Auth, before: Json): boolean {
  const value = getAt(after, at);
  if (value === null) return true;
  const { node, vars } = ruleChain(at).at(-1)!;
  const scope = {
    ...vars,
    auth,
    now: Date.now(),
    data: snapshot(getAt(before, at)),
    newData: snapshot(value),
  };
  if (node && '.validate' in node && !condition(node['.validate'], scope)) return false;
  if (typeof value !== 'object') return true;
  return Object.keys(value).every((key) => validates([...at, key], after, auth, before));
}

/**
 * Whether database.rules.json lets `auth` make the writes (each a path and its new value,
 * together one request) on `tree`: each needs a `.write` grant at or above its path, and every
 * written node must pass its `.validate` rules (and those of the nodes above it).
 */
export function databaseRulesAllowWrite(
  writes: { path: string[]; value: Json }[],
  auth: Auth,
  tree: Json,
): boolean {
  let after = tree;
  for (const w of writes) after = setAt(after, w.path, w.value) ?? {};
  return writes.every((w) => {
    const chain = ruleChain(w.path);
    const granted = chain.some(({ node, vars, at }) =>
      condition(node?.['.write'], {
        ...vars,
        auth,
        now: Date.now(),
        data: snapshot(getAt(tree, at)),
        newData: snapshot(getAt(after, at)),
      }),
    );
    if (!granted) return false;
    // Validation of the written node and its children, and of each node above it that
    // still exists (its new data includes this write).
    return chain.every(({ at }) =>
      at.length >= w.path.length ? validates(at, after, auth, tree) : ancestorValid(at),
    );
    function ancestorValid(at: string[]) {
      const value = getAt(after, at);
      if (value === null) return true;
      const { node, vars } = chain[at.length];
      if (!node || !('.validate' in node)) return true;
      return condition(node['.validate'], {
        ...vars,
        auth,
        now: Date.now(),
        data: snapshot(getAt(tree, at)),
        newData: snapshot(value),
      });
    }
  });
}
