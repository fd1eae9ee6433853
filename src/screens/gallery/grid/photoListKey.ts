import type { PhotoList } from '../../../app/model';

// The compiled-in lists never change, so each one's hash is worked out once.
const keys = new WeakMap<PhotoList, number>();

/** A key that differs between photo lists of different content: hashing a long list is not free. */
export function photoListKey(list: PhotoList): number {
  let key = keys.get(list);
  if (key === undefined) {
    key = list.hashCode();
    keys.set(list, key);
  }
  return key;
}
