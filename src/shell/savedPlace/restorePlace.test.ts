/*
 * Follows a user's place through storage and back. encodePlace writes the routes, the viewer and
 * the pending call with a time; decodePlace reads that text or gives null; restorePlan checks the
 * decoded place against a table of what the app has and gives the stack to bring back.
 * placeBeneath, which takes the place from a live route stack, comes last. The current time is
 * passed in as a number, so no result depends on the real clock.
 */
import { describe, expect, test } from 'vitest';
import { Route } from '../../toolkit/navigation';
import {
  decodePlace,
  encodePlace,
  placeBeneath,
  RESTORE_MAX_AGE_MS,
  RESTORE_MAX_PAGES,
  restorePlan,
  type RestorePlan,
  type RestoreTable,
  type SavedPlace,
  type UserPlace,
} from './restorePlace';

const NOW = 1_700_000_000_000;
const START = '/dashboard_1_start';
const MAIN = '/dashboard_2_main';
const GALLERY = '/photogallery_3_unique';

const place: UserPlace = {
  routes: [START, MAIN, GALLERY],
  viewer: { gallery: GALLERY, photo: 4 },
  pending: 'wallpaper',
};

/** A kept record with some fields replaced (undefined removes one). */
function record(changes: Record<string, unknown> = {}): string {
  // Starts from a truly encoded record, so a row differs from a valid one only in the fields it
  // names.
  const fields: Record<string, unknown> = { ...(JSON.parse(encodePlace(place, NOW)) as object) };
  for (const [key, value] of Object.entries(changes)) {
    // A missing key and a null are different cases: decodePlace accepts null for the viewer and
    // the pending call, but refuses a record without those keys.
    if (value === undefined) delete fields[key];
    else fields[key] = value;
  }
  return JSON.stringify(fields);
}

describe('decodePlace', () => {
  test('reads back what was kept', () => {
    expect(decodePlace(encodePlace(place, NOW), NOW + 1)).toEqual({ ...place, savedAt: NOW });
  });

  test.each([
    { age: 0, kept: true },
    { age: RESTORE_MAX_AGE_MS, kept: true },
    { age: RESTORE_MAX_AGE_MS + 1, kept: false },
    { age: 24 * 60 * 60 * 1000, kept: false },
    // Dated after now: the clock was set back, so the age says nothing.
    { age: -1, kept: false },
  ])('kept $age ms ago: restored $kept', ({ age, kept }) => {
    // The age is taken off the saving time while "now" stays fixed. The limit is inclusive: a
    // record exactly RESTORE_MAX_AGE_MS old is kept, and one a millisecond older is not.
    expect(decodePlace(encodePlace(place, NOW - age), NOW) !== null).toBe(kept);
  });

  test('a place without a viewer or a pending call is well formed', () => {
    expect(decodePlace(record({ viewer: null, pending: null }), NOW)).toEqual({
      routes: place.routes,
      viewer: null,
      pending: null,
      savedAt: NOW,
    });
  });

  test.each([
    ['nothing stored', null],
    ['not JSON', '{"savedAt":'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"restore"'],
    ['the empty text', ''],
    ['no time', record({ savedAt: undefined })],
    ['a time as text', record({ savedAt: String(NOW) })],
    ['no routes', record({ routes: undefined })],
    ['routes that are not texts', record({ routes: [START, 7] })],
    ['routes as one text', record({ routes: START })],
    ['no viewer key', record({ viewer: undefined })],
    ['a viewer without a gallery', record({ viewer: { photo: 1 } })],
    ['a viewer gallery that is no route', record({ viewer: { gallery: 'unique', photo: 1 } })],
    ['a negative photo', record({ viewer: { gallery: GALLERY, photo: -1 } })],
    ['a fractional photo', record({ viewer: { gallery: GALLERY, photo: 1.5 } })],
    ['a photo as text', record({ viewer: { gallery: GALLERY, photo: '1' } })],
    ['an unknown pending call', record({ pending: 'share' })],
    [
      'more pages than a journey stacks',
      record({ routes: Array<string>(RESTORE_MAX_PAGES + 1).fill(GALLERY) }),
    ],
    ['two thousand gallery routes', record({ routes: Array<string>(2000).fill(GALLERY) })],
    ['no pending key', record({ pending: undefined })],
  ])('%s is ignored', (_name, text) => {
    // Bad text gives null and does not throw, even when it is not JSON.
    expect(decodePlace(text, NOW)).toBeNull();
  });
});

describe('restorePlan', () => {
  const table: RestoreTable = {
    startRoute: START,
    splashRoute: '/splash',
    // The splash is a known route here, so a plan that leaves it out does so by the splash rule
    // and not because the name is unknown.
    hasRoute: (name) => ['/splash', START, MAIN, GALLERY, '/about'].includes(name),
    // Five photos means the indexes 0 to 4, so photo 4 is restored and photo 5 is refused. An
    // undefined count marks a route that is no gallery, where even photo 0 is refused.
    photoCount: (path) => (path === GALLERY ? 5 : undefined),
  };
  const saved = (changes: Partial<SavedPlace>): SavedPlace => ({ ...place, savedAt: NOW, ...changes });

  test.each<[string, Partial<SavedPlace>, Partial<RestorePlan>]>([
    ['the whole stack and the viewer', {}, { routes: [START, MAIN, GALLERY], viewer: place.viewer }],
    ['never the splash', { routes: ['/splash', START, GALLERY] }, { routes: [START, GALLERY] }],
    [
      'on the start route even when it was not kept',
      { routes: [MAIN, GALLERY] },
      { routes: [START, MAIN, GALLERY] },
    ],
    ['only the start route when nothing was kept', { routes: [] }, { routes: [START] }],
    [
      'the last photo of the gallery',
      { viewer: { gallery: GALLERY, photo: 4 } },
      { viewer: { gallery: GALLERY, photo: 4 } },
    ],
    ['no viewer kept', { viewer: null }, { routes: [START, MAIN, GALLERY], viewer: null, pending: null }],
  ])('%s', (_name, changes, expected) => {
    // toMatchObject compares just the fields a row lists, but a listed array must match in length
    // and order. The last row saves a pending call without a viewer and expects the call to be
    // dropped.
    expect(restorePlan(saved(changes), table)).toMatchObject(expected);
  });

  test.each<[string, Partial<SavedPlace>]>([
    ['a route the app does not have', { routes: [START, '/gone', GALLERY] }],
    ['a photo past the gallery', { viewer: { gallery: GALLERY, photo: 5 } }],
    ['a viewer on a route that is no gallery', { viewer: { gallery: MAIN, photo: 0 } }],
  ])('a place naming %s was not kept by the app: nothing is restored', (_name, changes) => {
    // One bad name drops the whole place, whereas a splash route is merely left out of the stack.
    expect(restorePlan(saved(changes), table)).toBeNull();
  });

  test('as many pages as a place may hold are restored', () => {
    // The start route and RESTORE_MAX_PAGES - 1 galleries make exactly the limit, one fewer than
    // the record decodePlace refuses. Repeated routes are kept as they are.
    const routes = [START, ...Array<string>(RESTORE_MAX_PAGES - 1).fill(GALLERY)];
    const text = encodePlace({ ...place, routes }, NOW);
    expect(restorePlan(decodePlace(text, NOW)!, table)?.routes).toEqual(routes);
  });

  test('the pending call travels with the viewer', () => {
    expect(restorePlan(saved({}), table)?.pending).toBe('wallpaper');
  });
});

describe('placeBeneath', () => {
  // The name is left out altogether when not given, rather than passed as undefined.
  const page = (name?: string) =>
    new Route({ ...(name !== undefined ? { name } : {}), kind: 'page', build: () => null });

  test('keeps the named pages under the viewer, leaving out unnamed pages, dialogs and what lies above', () => {
    // The viewer is itself an unnamed page, so it is handed over as the route object and not by
    // name.
    const viewer = page();
    const stack = [
      page(START),
      page(GALLERY),
      new Route({ name: '/drawer', kind: 'overlay', build: () => null }),
      page(),
      viewer,
      new Route({ kind: 'dialog', build: () => null }),
      page('/about'),
    ];
    // '/drawer' has a name but is an overlay, and '/about' is a named page but lies above the
    // viewer, so neither is kept.
    expect(placeBeneath(stack, viewer, { gallery: GALLERY, photo: 2 }, 'wallpaper')).toEqual({
      routes: [START, GALLERY],
      viewer: { gallery: GALLERY, photo: 2 },
      pending: 'wallpaper',
    });
  });
});
