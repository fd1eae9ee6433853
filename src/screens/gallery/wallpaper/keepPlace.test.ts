/*
 * Runs the place keeper against fake ports and a real navigator, and reads the stored JSON
 * straight from the fake preferences. The clock is fixed, so the saved time can be compared
 * exactly.
 */
import { afterEach, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../../platform';
import { createFakePorts } from '../../../platform/fakes';
import { RESTORE_STATE_KEY } from '../../../shell/savedPlace';
import { resetCachedPreferencesForTests } from '../../../shell/utils';
import { Navigator, Route } from '../../../toolkit/navigation';
import { resetTimeSourcesForTests, setClockForTests } from '../../../toolkit/time';
import { wallpaperPlaceKeeper } from './keepPlace';

const NOW = 1_700_000_000_000;
const START = '/dashboard_1_start';
const GALLERY = '/photogallery_2_unique';

afterEach(() => {
  resetCachedPreferencesForTests();
  resetTimeSourcesForTests();
  resetPortsForTests();
});

test('keeps the stack beneath the viewer and the photo shown at the call, then forgets them', async () => {
  const fake = createFakePorts();
  installPortsForTests(fake);
  setClockForTests(() => NOW);
  const navigator = new Navigator({
    routes: new Map([
      [START, () => null],
      [GALLERY, () => null],
    ]),
    initialRoute: START,
  });
  void navigator.pushNamed(GALLERY);
  // The keeper is given this very route object, and the saved routes stop below it: the viewer has
  // no name to reopen it by, so it is stored as gallery and photo instead.
  const viewer = new Route({ kind: 'page', build: () => null });
  void navigator.push(viewer);

  let shown = 3;
  const keeper = wallpaperPlaceKeeper(navigator, viewer, GALLERY, () => shown);
  // The user swiped on after the viewer opened: the photo at the call is the one kept.
  shown = 4;
  // The photo getter runs inside beforeCall, not when the keeper is made, hence 4 and not 3.
  await keeper.beforeCall();
  expect(JSON.parse(fake.preferences.values.get(RESTORE_STATE_KEY)!)).toEqual({
    savedAt: NOW,
    routes: [START, GALLERY],
    viewer: { gallery: GALLERY, photo: 4 },
    pending: 'wallpaper',
  });

  // The whole key must be gone, not just emptied.
  await keeper.afterCall();
  expect(fake.preferences.values.has(RESTORE_STATE_KEY)).toBe(false);
});
