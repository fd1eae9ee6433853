/**
 * Value equality over declared fields. Two records are equal when they are of the same class and
 * their `props()` are equal element by element (deep over arrays, plain objects, Maps and Sets).
 */
export abstract class ValueRecord {
  /** The fields that take part in equality and hashing, in a fixed order. */
  protected abstract props(): readonly unknown[];

  /**
   * Comparing constructors, not just instanceof, keeps a subclass instance from equalling an
   * instance of its parent, whichever side it is on.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props(), other.props());
  }

  /**
   * Uses the class name, while equals uses the constructor: two classes of the same name may hash
   * alike and still be unequal, which the contract allows.
   */
  hashCode(): number {
    return combineHash(hashString(this.constructor.name), hashOf(this.props()));
  }

  toString(): string {
    return `${this.constructor.name}(${this.props().map(describe).join(', ')})`;
  }
}

/**
 * Strings are quoted so that "1" and 1 read differently; a nested record falls through to String
 * and so to its own toString.
 */
function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${describe(k)}: ${describe(v)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * Objects with a null prototype count as plain too. Class instances such as Date do not, which
 * leaves them compared by identity.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep equality: records by `equals`, arrays, plain objects, Maps and Sets by content, else `Object.is`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 apart from -0; hashNumber follows the same
  // rule.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof ValueRecord) return a.equals(b);
  // Here a is no record, so a record in b cannot match; the answer is the same as with the sides
  // swapped.
  if (b instanceof ValueRecord) return false;
  if (Array.isArray(a)) {
    // The length check has to be there: every looks only at the items of a, so [1] would otherwise
    // equal [1, undefined].
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // The own-key check separates a missing key from an undefined value: { a: 1, b: undefined }
    // and { a: 1, c: undefined } both have two keys, and reading b from the second also gives
    // undefined.
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // A primitive key or a shared object is found directly; only keys that b does not hold by
    // identity need the scan below, which may visit the whole of b.
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    // Keys that are records or collections match by value, not identity.
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey) && valueEquals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    let found = false;
    for (const other of b) {
      if (valueEquals(item, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

/**
 * Weak keys let an object be collected even though a hash was handed out for it.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * The number is assigned on first request and kept, so later changes to the object do not alter
 * its hash. It depends on the order of requests and is not stable between runs.
 */
function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = mix(nextIdentityHash++);
    identityHashes.set(value, hash);
  }
  return hash;
}

/**
 * Math.imul keeps the low 32 bits exactly, where ordinary multiplication would lose them to
 * rounding; the last shift makes the result unsigned.
 */
function mix(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * Order matters: before mixing, seed 1 with value 2 gives 33, while seed 2 with value 1 gives 63.
 */
function combineHash(seed: number, value: number): number {
  return mix((Math.imul(seed, 31) + value) | 0);
}

function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return h >>> 0;
}

/**
 * One buffer serves every call; hashNumber writes it and reads both halves back before returning,
 * so no call sees another's number.
 */
const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  // NaN can have many bit patterns but equals itself under Object.is, so it gets one fixed hash
  // before its bits are read.
  if (Number.isNaN(value)) return 0x7ff80000;
  numberView.setFloat64(0, value);
  return mix(numberView.getInt32(0) ^ Math.imul(numberView.getInt32(4), 0x27d4eb2d));
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0x1f3d5b79;
    case 'boolean':
      return value ? 0x2a1b3c4d : 0x4d3c1b2a;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'bigint':
      return combineHash(7, hashString(value.toString()));
    case 'symbol':
      // Distinct symbols with the same description share a hash although they are unequal, which
      // costs a collision but breaks no rule.
      return combineHash(11, hashString(value.description ?? ''));
    case 'function':
      return identityHash(value);
    case 'object':
      break;
  }
  if (value === null) return 0x5eed;
  if (value instanceof ValueRecord) return value.hashCode() >>> 0;
  if (Array.isArray(value)) {
    // Arrays fold their items in order. The other collections finish with seeds of their own, so
    // an empty array, Map, Set and object do not start out alike.
    let h = 17;
    for (const item of value) h = combineHash(h, hashOf(item));
    return h >>> 0;
  }
  // Unordered collections: sum of entry hashes, so insertion order does not matter.
  if (value instanceof Map) {
    let sum = 0;
    // Key and value are combined before summing, so swapping the values of two keys changes the
    // terms; reordering the entries does not.
    for (const [k, v] of value) sum = (sum + combineHash(hashOf(k), hashOf(v))) | 0;
    return combineHash(19, sum) >>> 0;
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const item of value) sum = (sum + hashOf(item)) | 0;
    return combineHash(23, sum) >>> 0;
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const key of Object.keys(value)) sum = (sum + combineHash(hashString(key), hashOf(value[key]))) | 0;
    return combineHash(29, sum) >>> 0;
  }
  // What remains is compared by identity in valueEquals, so it is hashed by identity as well.
  return identityHash(value);
}
