// The scale fixture: in the benchmark's and browser tests' `e2e-x10` and `e2e-x50` builds every
// gallery's photo list is repeated that often (the same image files), to see the app at sizes a
// builder may configure. Every other build has 1 here, and the repeating code is left out of it.
declare const __PHOTO_LIST_SCALE__: number | undefined;

export const photoListScale: number = typeof __PHOTO_LIST_SCALE__ === 'number' ? __PHOTO_LIST_SCALE__ : 1;

/**
 * `items` repeated `times` times in a row; from the second round on, each copy is told by
 * `copyOf(item, round)` (round 2, 3, ...), so repeated photos keep distinct titles.
 */
export function repeatedList<T>(
  items: readonly T[],
  times: number,
  copyOf: (item: T, round: number) => T,
): T[] {
  const repeated = [...items];
  for (let round = 2; round <= times; round += 1)
    for (const item of items) repeated.push(copyOf(item, round));
  return repeated;
}
