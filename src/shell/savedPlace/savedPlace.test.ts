/*
 * Runs the keeping, forgetting and taking of a place against fake ports and a clock the tests move
 * by hand. Each test starts with new fakes and the clock at `NOW`; adding to `now` ages a place
 * already kept. What was taken lives in module state, so a test that stands for a new run of the
 * app has to reset it first.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { resetTimeSourcesForTests, setClockForTests } from '../../toolkit/time';
import { resetCachedPreferencesForTests } from '../utils';
import { encodePlace, RESTORE_STATE_KEY, type UserPlace } from './restorePlace';
import { forgetUserPlace, keepUserPlace, resetSavedPlaceForTests, takeSavedPlace } from './savedPlace';

const NOW = 1_700_000_000_000;
const place: UserPlace = {
  routes: ['/dashboard_1_start', '/photogallery_3_unique'],
  viewer: { gallery: '/photogallery_3_unique', photo: 2 },
  pending: 'wallpaper',
};

let fake: FakePorts;
let now: number;

beforeEach(() => {
  fake = createFakePorts();
  installPortsForTests(fake);
  now = NOW;
  // The clock reads `now` at each call, so a test moves time by assigning the variable.
  setClockForTests(() => now);
});

afterEach(() => {
  // Without this the next test would get the promise this one left behind, and its own store would
  // not be read.
  resetSavedPlaceForTests();
  resetCachedPreferencesForTests();
  resetTimeSourcesForTests();
  resetPortsForTests();
});

const stored = () => fake.preferences.values.get(RESTORE_STATE_KEY);

describe('keeping and forgetting', () => {
  test('keeps the place with the time of the clock, and forgets it', async () => {
    await keepUserPlace(place);
    expect(JSON.parse(stored()!)).toEqual({ savedAt: NOW, ...place });
    await forgetUserPlace();
    expect(stored()).toBeUndefined();
  });
});

describe('takeSavedPlace', () => {
  test('a place kept by the previous run within a minute is taken once and removed', async () => {
    await keepUserPlace(place);
    // 20 000 ms is inside the limit of 60 000, and the place comes back with its first `savedAt`,
    // not the time of taking.
    now += 20_000;
    await expect(takeSavedPlace()).resolves.toEqual({ savedAt: NOW, ...place });
    expect(stored()).toBeUndefined();
    // The same run asks again (a second mount): the same answer, the store is not read again.
    fake.preferences.values.set(RESTORE_STATE_KEY, encodePlace(place, now));
    await expect(takeSavedPlace()).resolves.toEqual({ savedAt: NOW, ...place });
  });

  // The stale row has an age of `NOW - (NOW - 60_001)` = 60 001 ms, one past the limit; the
  // malformed row fails because `savedAt` is a string.
  test.each([
    ['stale', encodePlace(place, NOW - 60_001)],
    ['malformed', '{"savedAt": "soon"}'],
  ])('a %s place starts the app normally and is removed', async (_name, text) => {
    fake.preferences.values.set(RESTORE_STATE_KEY, text);
    await expect(takeSavedPlace()).resolves.toBeNull();
    expect(stored()).toBeUndefined();
  });

  test('nothing kept, or a store that cannot be read: a normal start', async () => {
    await expect(takeSavedPlace()).resolves.toBeNull();
    // The null answer above is remembered too; unless it is dropped, the second call returns it
    // and never reaches the failing store.
    resetSavedPlaceForTests();
    fake.preferences.failWith = new Error('store broken');
    await expect(takeSavedPlace()).resolves.toBeNull();
  });
});
