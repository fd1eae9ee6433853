/*
 * Runs the route observers against a real Navigator and fake ports. Pushes and pops on the
 * navigator reach the observer, and the tests read the effect from `asked` (activities the
 * dispatcher put to its interceptor), the orientation calls or the breadcrumbs. Back navigations
 * pass through the asynchronous dispatcher, so those tests call `settle` before they look, while
 * orientation and breadcrumb effects are checked at once. Ports, dispatcher and records are made
 * anew for each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { makeAbout, makeDashboard, makeGallery } from '../../../test/modelFactories';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  type Activity,
} from '../../app/model';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { Navigator, Route } from '../../toolkit/navigation';
import { logNavigation } from '../../services/stats';
import { NavigationDispatcher, setNavigationLog } from '../navigation';
import { ActivityKindCubit, ActivityKindState } from './activityKind';
import { ActivityRouteObserver, indexActivitiesByPath } from './activityRouteObserver';
import { CrashReportRouteObserver } from './breadcrumbObserver';
import {
  ALL_ORIENTATIONS,
  applyActivityOrientation,
  OrientationRouteObserver,
  orientationsForRoute,
  PORTRAIT_ORIENTATIONS,
} from './orientation';

const dashboard = makeDashboard();
const gallery = makeGallery();
const about = makeAbout();
const entries = [
  new DashboardActivityEntry(dashboard),
  new GalleryActivityEntry(gallery),
  new AboutActivityEntry(about),
];

let fakes: FakePorts;
let asked: Activity[];
let dispatcher: NavigationDispatcher;

beforeEach(() => {
  fakes = createFakePorts();
  installPortsForTests(fakes);
  setNavigationLog(logNavigation);
  asked = [];
  dispatcher = new NavigationDispatcher();
  // Records the activity and answers false, so the dispatcher carries on to log the analytics
  // event instead of treating the navigation as held.
  dispatcher.interceptors.push({
    intercept: (activity) => {
      asked.push(activity);
      return Promise.resolve(false);
    },
    onNavigate: () => undefined,
  });
});

afterEach(() => resetPortsForTests());

const page = () => null;
/**
 * '/radio_player' has a page but no entry in `entries`. It serves the orientation tests, not the
 * lookup of activities.
 */
const routes = new Map([
  [dashboard.path, page],
  [gallery.path, page],
  [about.path, page],
  ['/radio_player', page],
]);

function navigatorWith(observer: ActivityRouteObserver | OrientationRouteObserver, initial = dashboard.path) {
  // The observer also hears of the initial route. That is why the orientation and breadcrumb tests
  // expect one record more than the pushes and pops they make.
  return new Navigator({ routes, initialRoute: initial, observers: [observer] });
}

/** Lets the dispatcher's walk (awaited interceptor answers) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityRouteObserver', () => {
  test('dashboard, then a gallery pushed by name, then back: the dispatcher is asked for the gallery', async () => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const navigator = navigatorWith(observer);
    void navigator.pushNamed(gallery.path);
    await settle();
    // A push just stores the name in `lastRouteName`. Forward navigations reach the dispatcher
    // through their callers, so asking here too would count them twice.
    expect(asked).toEqual([]);

    navigator.pop();
    await settle();
    expect(asked).toEqual([gallery]);
    expect(fakes.analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } },
    ]);
    // The pop has happened already; the continuation changes nothing.
    expect(navigator.stack.map((r) => r.name)).toEqual([dashboard.path]);
  });

  test('dashboard, gallery, "/about", back, back: each back reports the page it removed', async () => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const navigator = navigatorWith(observer);
    void navigator.pushNamed(gallery.path);
    void navigator.pushNamed(about.path);
    navigator.pop();
    // Lets the first walk finish before the next pop, so `asked` and the logged events keep the
    // order of the two back steps.
    await settle();
    navigator.pop();
    await settle();
    expect(asked).toEqual([about, gallery]);
  });

  test('an unnamed page (the photo viewer) popped from a gallery reports the gallery', async () => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const navigator = navigatorWith(observer);
    void navigator.pushNamed(gallery.path);
    // With no name of its own, this route leaves `lastRouteName` at the gallery on both push and
    // pop, and the lookup then finds the gallery.
    void navigator.push(new Route({ build: () => null }));
    navigator.pop();
    await settle();
    expect(asked).toEqual([gallery]);
    expect(observer.lastRouteName).toBe(gallery.path);
  });

  test.each([
    ['dialog', 'dialog'],
    ['drawer', 'overlay'],
  ] as const)('closing a %s never reaches the dispatcher', async (_what, kind) => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const navigator = navigatorWith(observer);
    void navigator.pushNamed(gallery.path);
    // The other conditions for a report hold here: a route lies below, and `lastRouteName` still
    // leads to the gallery. The check that the popped route is a page is what keeps the dispatcher
    // out.
    void navigator.push(new Route({ kind, build: () => null }));
    navigator.pop();
    await settle();
    expect(asked).toEqual([]);
  });

  test('popping the last route (nothing below) never reaches the dispatcher', async () => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const only = new Route({ name: gallery.path, build: () => null });
    // The observer is called directly, so the pop can be given no previous route. The name does
    // belong to an activity, which leaves the missing previous route as the reason for silence.
    observer.didPush(only);
    observer.didPop(only, undefined);
    await settle();
    expect(asked).toEqual([]);
  });

  test('a route name that is no activity (the splash) is remembered but reports nothing', async () => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const navigator = new Navigator({
      routes: new Map([...routes, ['/splash', page]]),
      initialRoute: dashboard.path,
      observers: [observer],
    });
    void navigator.pushNamed('/splash');
    navigator.pop();
    await settle();
    // The name is stored before the lookup, so it is kept even though the map has no activity for
    // '/splash'.
    expect(observer.lastRouteName).toBe('/splash');
    expect(asked).toEqual([]);
  });

  test('"/about" pushed directly reaches the dispatcher only when it is popped', async () => {
    const observer = new ActivityRouteObserver(dispatcher, entries);
    const navigator = navigatorWith(observer);
    void navigator.pushNamed(about.path);
    await settle();
    expect(asked).toEqual([]);
    navigator.pop();
    await settle();
    expect(asked).toEqual([about]);
  });

  test('a later entry with the same path replaces an earlier one', () => {
    const renamed = makeGallery({ title: 'Renamed' });
    const byPath = indexActivitiesByPath([...entries, new GalleryActivityEntry(renamed)]);
    expect(byPath.get(gallery.path)).toBe(renamed);
    // Four entries with three distinct paths: the renamed gallery overwrites the first one and
    // adds no key.
    expect(byPath.size).toBe(3);
  });
});

describe('orientation', () => {
  // The first three paths are portrait only, and other named routes allow all four orientations.
  // An undefined name gives null and not a list, which is distinct from allowing everything.
  test.each([
    ['/radio_player', PORTRAIT_ORIENTATIONS],
    ['/my_podcasts', PORTRAIT_ORIENTATIONS],
    ['/audio', PORTRAIT_ORIENTATIONS],
    ['/about', ALL_ORIENTATIONS],
    ['/photogallery_1625643441_a1148ca6ff', ALL_ORIENTATIONS],
    ['/splash', ALL_ORIENTATIONS],
    [undefined, null],
  ])('route %s allows %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });

  test('the lists are in the device order the platform expects', () => {
    expect(PORTRAIT_ORIENTATIONS).toEqual(['portraitUp', 'portraitDown']);
    expect(ALL_ORIENTATIONS).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  });

  test('a listening screen locks to portrait; going back to "/about" allows all four again', () => {
    const cubit = new ActivityKindCubit();
    const navigator = navigatorWith(new OrientationRouteObserver(cubit, fakes.orientation), about.path);
    void navigator.pushNamed('/radio_player');
    navigator.pop();
    // One call for the initial '/about', one for the push and one for the pop, which applies the
    // orientations of the page uncovered and not of the page removed.
    expect(fakes.orientation.calls).toEqual([ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, ALL_ORIENTATIONS]);
  });

  test('an unnamed route leaves the orientations alone', () => {
    const cubit = new ActivityKindCubit();
    const navigator = navigatorWith(new OrientationRouteObserver(cubit, fakes.orientation));
    void navigator.push(new Route({ kind: 'dialog', build: () => null }));
    // The single call comes from the initial dashboard route; pushing the unnamed dialog adds
    // none.
    expect(fakes.orientation.calls).toEqual([ALL_ORIENTATIONS]);
  });

  test.each([
    ['stopped', ''],
    ['', ''],
    ['dashboard_activity', 'dashboard_activity'],
    [null, null],
  ])('a screen kind %j becomes %j on the next route change', (before, after) => {
    const cubit = new ActivityKindCubit();
    cubit.emit(new ActivityKindState(before));
    const seen: (string | null)[] = [];
    // Subscribed after the starting value is emitted, so `seen` holds just what the route change
    // causes.
    cubit.subscribe((state) => seen.push(state.value));
    // The undefined route name shows that the kind is reset even when the route gives no
    // orientations to apply. 'stopped' turns into an empty text, while null stays null.
    applyActivityOrientation(cubit, undefined, fakes.orientation);
    expect(cubit.state.value).toBe(after);
    // An unchanged value is not emitted again.
    expect(seen).toEqual(before === after ? [] : [after]);
  });
});

test('the crash-report observer leaves a breadcrumb from and to the route names', () => {
  const observer = new CrashReportRouteObserver(fakes.crashReports);
  const navigator = new Navigator({ routes, initialRoute: dashboard.path, observers: [observer] });
  void navigator.pushNamed(gallery.path);
  void navigator.push(new Route({ build: () => null }));
  navigator.pop();
  // In order: the initial route, the named push, the unnamed push and the pop. On a pop the
  // removed route is `from`, so the last entry runs from the unnamed viewer back to the gallery.
  expect(fakes.crashReports.breadcrumbs).toEqual([
    { from: undefined, to: dashboard.path },
    { from: dashboard.path, to: gallery.path },
    { from: gallery.path, to: undefined },
    { from: undefined, to: gallery.path },
  ]);
});
