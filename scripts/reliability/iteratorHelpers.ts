// The iterator helpers of ES2025 (`Iterator`, `Iterator.from`, `map`, `filter`, `take`, `drop`,
// `flatMap`, ...), which fast-check uses and which Node before 22 lacks. Installed only where
// missing, on the iterator prototype that generators and built-in iterators share.
type Iter<T> = Iterator<T> & { [Symbol.iterator](): Iter<T> };

/**
 * An array iterator's direct prototype serves array iterators alone; the one above it is shared
 * with generators and Map, Set and string iterators, hence two steps up.
 */
const iteratorPrototype = Object.getPrototypeOf(
  Object.getPrototypeOf([][Symbol.iterator]()),
) as Iter<unknown>;

/**
 * Pulls one source value for each value asked of it, so an endless source works while the consumer
 * stops in time. Calling `next` directly also accepts iterators without `Symbol.iterator`.
 */
function* mapped<T, U>(it: Iterator<T>, fn: (value: T, index: number) => U) {
  let index = 0;
  for (let step = it.next(); !step.done; step = it.next()) yield fn(step.value, index++);
}

function* filtered<T>(it: Iterator<T>, fn: (value: T, index: number) => unknown) {
  // Counts source positions, not kept values: over a, b, c the test gets 0, 1, 2 even if a is
  // rejected.
  let index = 0;
  for (let step = it.next(); !step.done; step = it.next()) {
    if (fn(step.value, index++)) yield step.value;
  }
}

function* taken<T>(it: Iterator<T>, limit: number) {
  let left = limit;
  // The limit is tested before `next`, so take(2) pulls at most two values and take(0) none.
  while (left-- > 0) {
    const step = it.next();
    if (step.done) return;
    yield step.value;
  }
  // Reached only when the limit ends the loop; closing the source lets a generator run its
  // `finally` blocks.
  it.return?.();
}

function* dropped<T>(it: Iterator<T>, count: number) {
  let left = count;
  for (let step = it.next(); !step.done; step = it.next()) {
    if (left > 0) {
      left--;
      continue;
    }
    yield step.value;
  }
}

function* flattened<T, U>(it: Iterator<T>, fn: (value: T, index: number) => Iterable<U>) {
  let index = 0;
  // Each result is drained before the next source value is pulled: 1, 2 with x => [x, x * 10]
  // gives 1, 10, 2, 20.
  for (let step = it.next(); !step.done; step = it.next()) yield* fn(step.value, index++);
}

function install() {
  const scope = globalThis as { Iterator?: unknown };
  if (typeof scope.Iterator === 'function') return;

  const helpers: Record<string, (this: Iterator<unknown>, ...args: never[]) => unknown> = {
    map(fn: (value: unknown, index: number) => unknown) {
      return mapped(this, fn);
    },
    filter(fn: (value: unknown, index: number) => unknown) {
      return filtered(this, fn);
    },
    take(limit: number) {
      return taken(this, limit);
    },
    drop(count: number) {
      return dropped(this, count);
    },
    flatMap(fn: (value: unknown, index: number) => Iterable<unknown>) {
      return flattened(this, fn);
    },
    toArray() {
      return [...mapped(this, (value) => value)];
    },
    forEach(fn: (value: unknown, index: number) => void) {
      let step = this.next();
      for (let index = 0; !step.done; step = this.next()) fn(step.value, index++);
    },
    some(fn: (value: unknown, index: number) => unknown) {
      // `mapped` is lazy, so `fn` is not called again after the first hit; an empty source gives
      // false.
      for (const hit of mapped(this, fn)) if (hit) return true;
      return false;
    },
    every(fn: (value: unknown, index: number) => unknown) {
      for (const hit of mapped(this, fn)) if (!hit) return false;
      return true;
    },
    find(fn: (value: unknown, index: number) => unknown) {
      for (const value of filtered(this, fn)) return value;
      return undefined;
    },
    reduce(fn: (acc: unknown, value: unknown, index: number) => unknown, ...initial: unknown[]) {
      let index = 0;
      let step = this.next();
      // The rest parameter tells an explicit `undefined` from no initial value. Without one,
      // summing 5, 6, 7 starts at 5, then adds 6 at index 1 and 7 at index 2.
      let acc = initial.length > 0 ? initial[0] : step.done ? undefined : step.value;
      if (initial.length === 0) step = this.next();
      for (; !step.done; step = this.next()) acc = fn(acc, step.value, ++index);
      return acc;
    },
  };
  for (const [name, fn] of Object.entries(helpers)) {
    // A helper already on the prototype is kept.
    if (!(name in iteratorPrototype)) {
      Object.defineProperty(iteratorPrototype, name, {
        value: fn,
        writable: true,
        configurable: true,
      });
    }
  }

  // An abstract base: `class extends Iterator` inherits the helpers above.
  function IteratorBase(this: unknown) {}
  // Sharing the prototype makes generators pass `instanceof Iterator`.
  IteratorBase.prototype = iteratorPrototype;
  Object.defineProperty(iteratorPrototype, 'constructor', {
    value: IteratorBase,
    writable: true,
    configurable: true,
  });
  (IteratorBase as unknown as { from: unknown }).from = (
    source: Iterable<unknown> | Iterator<unknown>,
  ) => {
    // `in` throws on a primitive, so `Object` wraps strings first.
    const it =
      Symbol.iterator in Object(source)
        ? (source as Iterable<unknown>)[Symbol.iterator]()
        : (source as Iterator<unknown>);
    // The generator around `it` inherits the helpers even when the source is a bare object with
    // `next`.
    return mapped(it, (value) => value);
  };
  scope.Iterator = IteratorBase;
}

install();
