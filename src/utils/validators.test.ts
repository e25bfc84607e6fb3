/*
 * Tables of values for the validators, chosen around their borders: plain objects against lists
 * and instances, empty against filled, and lengths exactly on a bound. The list and key helpers
 * are also checked for order, strict equality and leaving their input unchanged.
 */
import {
  filterTrueKeys,
  isEmptyObject,
  isLengthInInterval,
  isValidArray,
  isValidObject,
  removeItemOnce,
} from './validators';

/**
 * Has an own enumerable property, so an instance is turned down for its prototype and not for
 * being empty.
 */
class Point {
  x = 1;
}

describe('isValidObject', () => {
  it.each([
    [{ a: 1 }, true],
    [Object.assign(Object.create(null), { a: 1 }), true],
    [{}, false],
    [[1, 2], false],
    ['text', false],
    [new Point(), false],
    [new Date(), false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(isValidObject(value)).toBe(expected);
  });
});

describe('isEmptyObject', () => {
  // A key counts even when its value is undefined, so `{ a: undefined }` is not empty.
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [[], false],
    [new Point(), false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

describe('isValidArray', () => {
  it.each([
    [[0], true],
    [[], false],
    [{ 0: 'a', length: 1 }, false],
    ['ab', false],
  ])('%p -> %p', (value, expected) => {
    expect(isValidArray(value)).toBe(expected);
  });
});

describe('isLengthInInterval (exclusive bounds, UTF-16 units)', () => {
  // 'abc' has length 3, which is not below 3. The emoji is one character but two UTF-16 units, so
  // it fits between 1 and 3.
  it.each([
    ['abc', 0, 3, false],
    ['ab', 0, 3, true],
    ['', 0, 3, false],
    ['😀', 1, 3, true],
    [12, 0, 3, false],
    [null, -1, 3, false],
  ])('%p in (%p, %p) -> %p', (value, min, max, expected) => {
    expect(isLengthInInterval(value, min, max)).toBe(expected);
  });
});

describe('filterTrueKeys', () => {
  it('keeps the keys of truthy values in key order', () => {
    // The empty list stays because every object is truthy, even one without elements.
    const value = { b: 1, a: 'x', zero: 0, nan: NaN, empty: '', no: false, nil: null, list: [] };
    expect(filterTrueKeys(value)).toEqual(['b', 'a', 'list']);
  });

  it.each([[[1, 2]], [{}], [null], ['abc'], [new Point()]])('%p gives []', (value) => {
    expect(filterTrueKeys(value)).toEqual([]);
  });
});

describe('removeItemOnce', () => {
  it('drops only the first strictly equal element, in a new list', () => {
    const list = [1, 2, 1];
    const result = removeItemOnce(list, 1);
    expect(result).toEqual([2, 1]);
    expect(list).toEqual([1, 2, 1]);
  });

  it.each([
    [[1, 2], 3],
    [[1, 2], '1'],
  ])('gives back the same list when %p holds no %p', (list, item) => {
    // `toBe` compares identity: without a match no copy is made. The text '1' does not match the
    // number 1.
    expect(removeItemOnce<unknown>(list, item)).toBe(list);
  });
});
