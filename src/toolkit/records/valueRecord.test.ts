/*
 * Checks equality and hashing together, because a hash is only useful if equal values share it.
 * Small record classes serve as fixtures, two pairs of them alike in everything but their class.
 * The table runs valueEquals on each pair in both directions and compares hashes where the pair is
 * equal. A fast-check property then carries the same agreement over to random trees of primitives,
 * arrays and dictionaries.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { ValueRecord, hashOf, valueEquals } from './valueRecord';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected props() {
    return [this.x, this.y];
  }
}

/**
 * Has the same props as Point, so only the constructor check in equals can tell the two apart.
 */
class OtherPoint extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected props() {
    return [this.x, this.y];
  }
}

/**
 * The single prop takes a value of whatever type, which lets nested collections reach valueEquals
 * and hashOf through a record.
 */
class Bag extends ValueRecord {
  constructor(readonly content: unknown) {
    super();
  }
  protected props() {
    return [this.content];
  }
}

/**
 * With no props, equality rests on the class alone and the hash on the class name.
 */
class Empty extends ValueRecord {
  protected props() {
    return [];
  }
}

class AlsoEmpty extends ValueRecord {
  protected props() {
    return [];
  }
}

describe('ValueRecord', () => {
  test('equal when same class and equal props; hash agrees', () => {
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
    expect(new Point(1, 2).hashCode()).toBe(new Point(1, 2).hashCode());
    expect(new Point(1, 2).equals(new Point(2, 1))).toBe(false);
  });

  test('different classes with the same props are not equal', () => {
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(valueEquals(new Point(1, 2), new OtherPoint(1, 2))).toBe(false);
    // A plain object with matching fields is no ValueRecord, so equals answers false before
    // reading props().
    expect(new Point(1, 2).equals({ x: 1, y: 2 })).toBe(false);
  });

  test('a record without props equals every record of its own class only', () => {
    expect(new Empty().equals(new Empty())).toBe(true);
    expect(new Empty().hashCode()).toBe(new Empty().hashCode());
    expect(new Empty().equals(new AlsoEmpty())).toBe(false);
  });

  test('nested records and collections compare deeply', () => {
    const a = new Bag({ list: [new Point(1, 2)], map: new Map([['k', [1, 2]]]) });
    const b = new Bag({ list: [new Point(1, 2)], map: new Map([['k', [1, 2]]]) });
    // Differs from the others only by a 3 deep inside, so the comparison has to go through record,
    // object, array and record again to find it.
    const c = new Bag({ list: [new Point(1, 3)], map: new Map([['k', [1, 2]]]) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  test('toString names the class and its props', () => {
    expect(String(new Bag(['a', 1]))).toBe('Bag(["a", 1])');
  });
});

describe('valueEquals', () => {
  // Shared by both sides of the identity rows; two separately written functions or dates would
  // count as different.
  const fn = () => 0;
  const obj = {};
  test.each<[string, unknown, unknown, boolean]>([
    ['same primitive', 'a', 'a', true],
    ['different primitives', 1, '1', false],
    ['NaN is NaN', NaN, NaN, true],
    ['0 and -0 differ (Object.is)', 0, -0, false],
    ['null vs undefined', null, undefined, false],
    ['arrays by content', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays are ordered', [1, 2], [2, 1], false],
    ['arrays of different length', [1], [1, undefined], false],
    ['array vs plain object', [1], { 0: 1 }, false],
    ['plain objects by content, any key order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['plain object with a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [
      'maps by content, any order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps keyed by records', new Map([[new Point(1, 1), 'x']]), new Map([[new Point(1, 1), 'x']]), true],
    ['map vs plain object', new Map([['a', 1]]), { a: 1 }, false],
    ['sets by content', new Set([1, [2]]), new Set([[2], 1]), true],
    ['sets of different content', new Set([1, 2]), new Set([1, 3]), false],
    ['functions by identity', fn, fn, true],
    ['different functions', fn, () => 0, false],
    ['class instances by identity', new Date(1), new Date(1), false],
    ['same object', obj, obj, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality must not depend on the side: array against plain object, for one, takes a different
    // branch of valueEquals when swapped.
    expect(valueEquals(b, a)).toBe(expected);
    // Checked in one direction only, since unequal values are allowed to share a hash.
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('hashOf', () => {
  // Any pair of values built from the same recipe must agree on equality and hash.
  const leaf = fc.oneof(fc.integer(), fc.double(), fc.string(), fc.boolean(), fc.constant(null));
  // The small depth size favours leaves as nesting grows, and the limits of 3 keep each level
  // narrow, so the recursion ends in small trees.
  const tree = fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      leaf,
      fc.array(tie('node'), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 3 }), tie('node'), { maxKeys: 3 }),
    ),
  })).node;

  test('structurally equal values hash alike', () => {
    fc.assert(
      fc.property(tree, (value) => {
        // The clone has new arrays and objects throughout, so containers can match only by
        // content, not by reference.
        const copy: unknown = structuredClone(value);
        expect(valueEquals(value, copy)).toBe(true);
        expect(hashOf(value)).toBe(hashOf(copy));
      }),
    );
  });

  test('distinguishes common unequal values', () => {
    const values = [0, 1, -1, 0.5, '', 'a', 'b', true, false, null, undefined, [], [0], {}, { a: 0 }];
    // A single collision among these values makes the set smaller than the list and fails the
    // test.
    const hashes = new Set(values.map(hashOf));
    expect(hashes.size).toBe(values.length);
  });

  test('is an unsigned 32-bit integer', () => {
    // Math.imul gives signed results, so these inputs check that the final hash is brought back to
    // the unsigned range.
    for (const v of [new Point(-1, -2), [-1], 'x', -5.5, new Map([[1, 2]])]) {
      const h = hashOf(v);
      expect(Number.isInteger(h) && h >= 0 && h < 2 ** 32).toBe(true);
    }
  });
});
