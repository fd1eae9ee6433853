/*
 * Checks that warm-ups get the activity synchronously, that a failing one is contained, and that
 * removal and double registration work. The warm-ups and the debug printer are module state shared
 * by the tests, so the teardown resets both.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { makeGallery } from '../../../test/modelFactories';
import { resetDebugPrintForTests, setDebugPrint } from '../../toolkit/log';
import { addActivityWarmUp, resetActivityWarmUpsForTests, warmUpActivity } from './warmUp';

afterEach(() => {
  resetActivityWarmUpsForTests();
  resetDebugPrintForTests();
});

test('every warm-up hears of the activity; one that throws stops neither the others nor the caller', () => {
  const gallery = makeGallery();
  const seen: string[] = [];
  const printed: string[] = [];
  setDebugPrint((line) => printed.push(line));
  // The failing warm-up goes first on purpose: a Set iterates in insertion order, so the recorder
  // below runs only if the loop survives the error.
  addActivityWarmUp(() => {
    throw new Error('no network');
  });
  const remove = addActivityWarmUp((activity) => seen.push(activity.path));
  expect(() => warmUpActivity(gallery)).not.toThrow();
  expect(seen).toEqual([gallery.path]);
  expect(printed).toEqual([`Warm-up for ${gallery.path} failed: Error: no network`]);

  remove();
  warmUpActivity(gallery);
  expect(seen).toHaveLength(1);
});

test('the same warm-up added twice runs once', () => {
  const warmUp = vi.fn();
  addActivityWarmUp(warmUp);
  addActivityWarmUp(warmUp);
  warmUpActivity(makeGallery());
  expect(warmUp).toHaveBeenCalledTimes(1);
});
