/*
 * Exercises NavigationDispatcher against fake ports and scripted interceptors. The fakes append to
 * one shared `journal`, so a single array comparison proves the order across analytics events,
 * interceptor calls and the caller's continuation. The first group covers the normal walk and held
 * navigations, the second covers failures, where an error is reported and the navigation still
 * goes ahead, and the last runs the route helpers on a real Navigator. Interceptors are held open
 * by an answer of true or by a promise the test resolves itself, which lets a test look at the
 * state in the middle of a navigation.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeAbout, makeDashboard, makeGallery } from '../../../test/modelFactories';
import type { Activity } from '../../app/model';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { fakeAnalytics, fakeCrashReports, fakeDeveloperLog } from '../../platform/fakes';
import type { FakeCrashReports } from '../../platform/fakes';
import { Navigator, Route } from '../../toolkit/navigation';
import { logNavigation } from '../../services/stats';
import { ConcurrentModificationError, NavigationDispatcher, setNavigationLog } from './dispatcher';
import type { NavigationInterceptor } from './dispatcher';

/** What happened, in order: analytics events, interceptor calls, the caller's continuation. */
let journal: string[];
let crashReports: FakeCrashReports;
let dispatcher: NavigationDispatcher;
const gallery = makeGallery();

function installFakes(): void {
  const analytics = fakeAnalytics();
  // Journal the events beside the interceptor calls, so the test sees their order.
  analytics.logEvent = (name, parameters) => {
    // The compact JSON text has to match `navigationEvent` character for character, for example
    // `event v3-navigation {"to":"AboutActivity"}`.
    journal.push(`event ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve('recorded');
  };
  crashReports = fakeCrashReports();
  // The developer log is needed as well: when a crash report is rejected, the dispatcher falls
  // back to logMessage, which writes through this port.
  installPortsForTests({ analytics, crashReports, developerLog: fakeDeveloperLog() });
}

/** An interceptor that records its calls and answers with `answer` (a function may throw or hold). */
function interceptor(
  name: string,
  answer: (activity: Activity, proceed: () => void) => unknown = () => false,
) {
  // The continuation from the latest `intercept` call is kept on the fake, so a test can play a
  // holder that proceeds long after its answer.
  const fake = {
    proceed: undefined as (() => void) | undefined,
    intercept: vi.fn((activity: Activity, proceed: () => void): Promise<boolean> => {
      journal.push(`${name} intercept ${activity.recordTypeName}`);
      fake.proceed = proceed;
      // Promise.resolve adopts a promise answer, so a rejection passes through. An `answer` that
      // throws leaves `intercept` synchronously, before a promise exists. The cast lets tests
      // return values that are not booleans.
      return Promise.resolve(answer(activity, proceed)) as Promise<boolean>;
    }),
    onNavigate: vi.fn((activity: Activity) => {
      journal.push(`${name} onNavigate ${activity.recordTypeName}`);
    }),
  } satisfies NavigationInterceptor & { proceed: unknown };
  return fake;
}

const proceed = () => journal.push('proceed');
const navigationEvent = (to: string) => `event v3-navigation {"to":"${to}"}`;

beforeEach(() => {
  journal = [];
  dispatcher = new NavigationDispatcher();
  installFakes();
  // The navigation log is module state, not part of the dispatcher. Its default does nothing, so
  // without this call no analytics event would reach the journal.
  setNavigationLog(logNavigation);
});

afterEach(() => resetPortsForTests());

describe('navigateTo', () => {
  test('with no interceptors it logs the navigation and proceeds at once', async () => {
    await dispatcher.navigateTo(gallery, proceed);
    expect(journal).toEqual([navigationEvent('PhotoGalleryActivity'), 'proceed']);
    expect(crashReports.captures).toEqual([]);
  });

  test('asks every interceptor in order, then logs, tells each of them, and proceeds last', async () => {
    dispatcher.interceptors.push(interceptor('ads'), interceptor('banner'), interceptor('tracker'));
    await dispatcher.navigateTo(makeAbout(), proceed);
    expect(journal).toEqual([
      'ads intercept AboutActivity',
      'banner intercept AboutActivity',
      'tracker intercept AboutActivity',
      navigationEvent('AboutActivity'),
      'ads onNavigate AboutActivity',
      'banner onNavigate AboutActivity',
      'tracker onNavigate AboutActivity',
      'proceed',
    ]);
  });

  test('waits for each answer before asking the next interceptor', async () => {
    let answerFirst: (value: boolean) => void = () => undefined;
    // The promise stays pending until the test calls the captured resolver. navigateTo runs
    // synchronously up to its first await, so `answerFirst` is already the real resolver when
    // navigateTo returns.
    const first = interceptor('first', () => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    const second = interceptor('second');
    dispatcher.interceptors.push(first, second);
    const navigation = dispatcher.navigateTo(gallery, proceed);
    // Gives the walk a microtask turn in which it could wrongly move on, so the check below means
    // more than that nothing has run yet.
    await Promise.resolve();
    expect(second.intercept).not.toHaveBeenCalled();
    answerFirst(false);
    await navigation;
    expect(second.intercept).toHaveBeenCalledOnce();
    expect(journal.at(-1)).toBe('proceed');
  });

  test('an interceptor that answers true and never proceeds holds the navigation: no event, no change', async () => {
    const holder = interceptor('ads', () => true);
    dispatcher.interceptors.push(holder);
    // navigateTo resolves although nothing was performed: with `taken` true it skips the
    // continuation and leaves that to the holder.
    await dispatcher.navigateTo(gallery, proceed);
    expect(journal).toEqual(['ads intercept PhotoGalleryActivity']);
    expect(holder.onNavigate).not.toHaveBeenCalled();
  });

  test('after a true answer the rest are still asked, and the taker proceeds later', async () => {
    const ads = interceptor('ads', () => true);
    const banner = interceptor('banner');
    const tracker = interceptor('tracker');
    dispatcher.interceptors.push(ads, banner, tracker);
    await dispatcher.navigateTo(gallery, proceed);
    expect(journal).toEqual([
      'ads intercept PhotoGalleryActivity',
      'banner intercept PhotoGalleryActivity',
      'tracker intercept PhotoGalleryActivity',
    ]);

    // The ad is dismissed: its continuation performs the navigation, event and notices first.
    journal = [];
    // The continuation runs synchronously, so the journal can be compared right after the call
    // without waiting.
    ads.proceed?.();
    expect(journal).toEqual([
      navigationEvent('PhotoGalleryActivity'),
      'ads onNavigate PhotoGalleryActivity',
      'banner onNavigate PhotoGalleryActivity',
      'tracker onNavigate PhotoGalleryActivity',
      'proceed',
    ]);
    // Every interceptor was handed the same continuation.
    expect(banner.proceed).toBe(ads.proceed);
    // One closure is made per navigateTo call and its `done` flag is shared by all who hold it.
    // Separate closures would allow the navigation to happen more than once.
    expect(tracker.proceed).toBe(ads.proceed);
  });

  test('two interceptors answering true: the navigation happens once, at the first of their calls', async () => {
    const first = interceptor('first', () => true);
    const second = interceptor('second', () => true);
    dispatcher.interceptors.push(first, second);
    await dispatcher.navigateTo(gallery, proceed);
    expect(journal.filter((line) => line === 'proceed')).toEqual([]);
    // The calls come in the reverse of registration order to show that the first caller wins,
    // whoever it is. This one sets `done`, and the call after it returns early.
    second.proceed?.();
    first.proceed?.();
    // The first two entries are the intercept lines. What remains is one full run, with the
    // notices still in registration order.
    expect(journal.slice(2)).toEqual([
      navigationEvent('PhotoGalleryActivity'),
      'first onNavigate PhotoGalleryActivity',
      'second onNavigate PhotoGalleryActivity',
      'proceed',
    ]);
  });
});

describe('navigateTo when something fails', () => {
  // The report's hint is a fixed prefix plus the activity's toString(), so it depends on the path
  // and title that makeGallery gives.
  const hint =
    'Error when navigating to PhotoGalleryActivity(/photogallery_1625643441_a1148ca6ff, In Training)';
  const failure = new Error('interceptor broke');

  test.each([
    [
      'throws',
      () => {
        // Thrown before any promise exists. It is caught like a rejection because the dispatcher
        // makes the call inside its try block.
        throw failure;
      },
    ],
    ['rejects', () => Promise.reject(failure)],
  ])(
    'an interceptor that %s: one crash report with the hint, the rest skipped, then the navigation',
    async (_how, answer) => {
      const later = interceptor('later');
      dispatcher.interceptors.push(interceptor('broken', answer), later);
      await dispatcher.navigateTo(gallery, proceed);
      expect(crashReports.captures).toEqual([{ error: failure, hint }]);
      expect(later.intercept).not.toHaveBeenCalled();
      // Drops the single intercept line. `later` was never asked, yet it is told of the
      // navigation, because the notices walk the whole list again.
      expect(journal.slice(1)).toEqual([
        navigationEvent('PhotoGalleryActivity'),
        'broken onNavigate PhotoGalleryActivity',
        'later onNavigate PhotoGalleryActivity',
        'proceed',
      ]);
    },
  );

  // Answers are checked by type and not coerced: 1 does not count as true, nor undefined or null
  // as false. Each takes the error path, which still ends in the navigation.
  test.each([['yes'], [undefined], [null], [1], [{}]])(
    'an answer that is not a truth value (%j) is reported as a type error, then the navigation happens',
    async (answer) => {
      dispatcher.interceptors.push(interceptor('odd', () => answer));
      await dispatcher.navigateTo(gallery, proceed);
      expect(crashReports.captures).toHaveLength(1);
      expect(crashReports.captures[0]?.error).toBeInstanceOf(TypeError);
      expect(crashReports.captures[0]?.hint).toBe(hint);
      expect(journal.filter((line) => line === 'proceed')).toHaveLength(1);
    },
  );

  test('a navigation held by one interceptor and failed by a later one happens once, whoever proceeds', async () => {
    const holder = interceptor('ads', () => true);
    dispatcher.interceptors.push(
      holder,
      interceptor('broken', () => Promise.reject(failure)),
    );
    // The holder's true is overridden by the later failure: the error path calls the continuation
    // without looking at `taken`, so the screen has changed by the time this resolves.
    await dispatcher.navigateTo(gallery, proceed);
    expect(crashReports.captures).toEqual([{ error: failure, hint }]);
    // The ad closes later and calls its continuation: the screen has changed already.
    holder.proceed?.();
    // The event is counted as well as the continuation, because a second run would log again
    // before it reached `proceed`.
    expect(journal.filter((line) => line === navigationEvent('PhotoGalleryActivity'))).toHaveLength(1);
    expect(journal.filter((line) => line === 'proceed')).toHaveLength(1);
    expect(holder.onNavigate).toHaveBeenCalledOnce();
  });

  test('the navigation waits until the crash report has been handed over', async () => {
    let handOver: () => void = () => undefined;
    // The report stays pending until `handOver` is called, and the resolver is captured only once
    // the dispatcher makes the report.
    crashReports.captureException = () => new Promise<void>((resolve) => (handOver = resolve));
    dispatcher.interceptors.push(interceptor('broken', () => Promise.reject(failure)));
    const navigation = dispatcher.navigateTo(gallery, proceed);
    // Waits until the interceptor has been asked; the extra turn below lets its rejection reach
    // the report. Calling `handOver` before that would hit the empty placeholder and leave the
    // navigation waiting for good.
    await vi.waitFor(() => expect(journal).toContain('broken intercept PhotoGalleryActivity'));
    await Promise.resolve();
    expect(journal).not.toContain('proceed');
    handOver();
    await navigation;
    expect(journal.at(-1)).toBe('proceed');
  });

  test('a crash report that fails itself still lets the navigation happen', async () => {
    // The rejection is caught inside the dispatcher's `report` and turned into a developer log
    // line, so it cannot stop the continuation that follows.
    crashReports.captureException = () => Promise.reject(new Error('offline'));
    dispatcher.interceptors.push(interceptor('broken', () => Promise.reject(failure)));
    await expect(dispatcher.navigateTo(gallery, proceed)).resolves.toBeUndefined();
    expect(journal.at(-1)).toBe('proceed');
  });

  test('a continuation that fails once is reported and run again', async () => {
    const first = new Error('route table not ready');
    // Only the first call throws; later ones return undefined. The failed run sets `done` back to
    // false, and without that the second attempt would return early and the screen would never
    // change.
    const flaky = vi.fn().mockImplementationOnce(() => {
      throw first;
    });
    await dispatcher.navigateTo(gallery, flaky);
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(crashReports.captures).toEqual([{ error: first, hint }]);
  });

  test('a continuation that fails twice: the first is reported, the second reaches the caller', async () => {
    const errors = [new Error('first push failed'), new Error('second push failed')];
    let call = 0;
    const failing = () => {
      // The first call throws `errors[0]` and the second `errors[1]`, so the test can tell which
      // one was reported and which one came back.
      throw errors[call++]!;
    };
    // The second attempt runs in the catch block, outside the try, so its error is not reported
    // but rejects navigateTo.
    await expect(dispatcher.navigateTo(gallery, failing)).rejects.toBe(errors[1]);
    expect(crashReports.captures).toEqual([{ error: errors[0], hint }]);
  });

  test('an interceptor registered during the walk is a concurrent modification: reported, then the navigation', async () => {
    const late = interceptor('late');
    dispatcher.interceptors.push(
      interceptor('registrar', () => {
        // The walk began with a count of 2 and finds 3 after this answer, so it stops before
        // asking `next`.
        dispatcher.interceptors.push(late);
        return false;
      }),
      interceptor('next'),
    );
    await dispatcher.navigateTo(gallery, proceed);
    expect(crashReports.captures).toHaveLength(1);
    expect(crashReports.captures[0]?.error).toBeInstanceOf(ConcurrentModificationError);
    expect(journal).not.toContain('next intercept PhotoGalleryActivity');
    // The continuation takes its own count, now 3, so the late interceptor is told although it was
    // never asked.
    expect(late.onNavigate).toHaveBeenCalledOnce();
    expect(journal.at(-1)).toBe('proceed');
  });

  test('an interceptor registered while they are being told fails that continuation; it is reported and re-run', async () => {
    const late = interceptor('late');
    const registrar = interceptor('registrar');
    // Replaces the journalling `onNavigate` for one call, which is why the first run leaves no
    // notice line. The list grows from 1 to 2 during that call, and the run fails before
    // `proceed`.
    registrar.onNavigate.mockImplementationOnce(() => {
      dispatcher.interceptors.push(late);
    });
    dispatcher.interceptors.push(registrar);
    await dispatcher.navigateTo(gallery, proceed);
    // One report only: the second run starts with a count of 2, which no longer changes.
    expect(crashReports.captures.map((c) => c.error)).toEqual([expect.any(ConcurrentModificationError)]);
    // The failed first run logged its event before the change; the re-run logs, tells both, proceeds.
    expect(journal).toEqual([
      'registrar intercept PhotoGalleryActivity',
      navigationEvent('PhotoGalleryActivity'),
      navigationEvent('PhotoGalleryActivity'),
      'registrar onNavigate PhotoGalleryActivity',
      'late onNavigate PhotoGalleryActivity',
      'proceed',
    ]);
  });
});

describe('route operations', () => {
  const dashboard = makeDashboard();
  const about = makeAbout();

  // Builds a stack from bottom to top: the first name is the initial route and the others are
  // pushed over it without waiting. With no names it holds just '/splash'.
  function navigatorAt(...names: string[]): Navigator {
    const routes = new Map([dashboard.path, gallery.path, about.path, '/splash'].map((n) => [n, () => null]));
    const [initialRoute = '/splash', ...rest] = names;
    const navigator = new Navigator({ routes, initialRoute });
    for (const name of rest) void navigator.pushNamed(name);
    return navigator;
  }
  // A route without a name appears as its kind, so an overlay or dialog left on the stack would
  // show up in a comparison.
  const names = (navigator: Navigator) => navigator.stack.map((route) => route.name ?? route.kind);

  /** An interstitial-like interceptor: takes every navigation and proceeds when `release` is called. */
  function holdingInterceptor() {
    const holder = interceptor('ads', () => true);
    dispatcher.interceptors.push(holder);
    // `proceed` is looked up when `release` runs, not here, since it is undefined until the
    // dispatcher has asked the interceptor.
    return { release: () => holder.proceed?.() };
  }

  test.each([
    [
      'navigateAndPush',
      (navigator: Navigator) => {
        // This method returns nothing, so the row adds a resolved promise and both rows can be
        // awaited alike.
        dispatcher.navigateAndPush(gallery, navigator);
        return Promise.resolve();
      },
    ],
    ['awaitNavigateAndPush', (navigator: Navigator) => dispatcher.awaitNavigateAndPush(gallery, navigator)],
  ])(
    '%s is done before the interceptors; the route is pushed by name once the holder proceeds',
    async (_name, go) => {
      const navigator = navigatorAt(dashboard.path);
      const ads = holdingInterceptor();
      await go(navigator);
      await vi.waitFor(() => expect(journal).toEqual(['ads intercept PhotoGalleryActivity']));
      // `go` has resolved and the interceptor has been asked, but the stack is unchanged: the push
      // sits in the continuation that the holder keeps.
      expect(names(navigator)).toEqual([dashboard.path]);
      ads.release();
      expect(names(navigator)).toEqual([dashboard.path, gallery.path]);
    },
  );

  test('popThenNavigate closes the drawer at once, then pushes through the dispatcher', async () => {
    const navigator = navigatorAt(dashboard.path);
    void navigator.push(new Route({ kind: 'overlay', build: () => null }));
    const ads = holdingInterceptor();
    await dispatcher.popThenNavigate(gallery, navigator);
    // The overlay is gone while the navigation is still held, because the pop comes before the
    // dispatcher is asked.
    expect(names(navigator)).toEqual([dashboard.path]);
    ads.release();
    expect(names(navigator)).toEqual([dashboard.path, gallery.path]);
    expect(journal).toContain(navigationEvent('PhotoGalleryActivity'));
  });

  test('navigateAndPushRoute pushes the caller-built route as a navigation to the given activity', async () => {
    const navigator = navigatorAt(dashboard.path, gallery.path);
    const viewer = new Route({ build: () => null });
    dispatcher.navigateAndPushRoute(gallery, navigator, viewer);
    // Compares identity: the caller's own route object must be on top, not one built from the
    // gallery's path. The event still names the gallery.
    await vi.waitFor(() => expect(navigator.top).toBe(viewer));
    expect(journal).toEqual([navigationEvent('PhotoGalleryActivity')]);
  });

  test('replaceAllAndNavigate leaves only the new route on the stack', async () => {
    const navigator = navigatorAt('/splash', about.path);
    dispatcher.replaceAllAndNavigate(navigator, dashboard);
    // The predicate that decides which routes to keep answers false for each, so '/splash' and the
    // about page both go.
    await vi.waitFor(() => expect(names(navigator)).toEqual([dashboard.path]));
    expect(journal).toEqual([navigationEvent('DashboardActivity')]);
  });

  test('closeTopRoute pops the dialog without passing the dispatcher', () => {
    const navigator = navigatorAt(dashboard.path);
    void navigator.push(new Route({ kind: 'dialog', build: () => null }));
    dispatcher.interceptors.push(interceptor('ads'));
    dispatcher.closeTopRoute(navigator);
    expect(names(navigator)).toEqual([dashboard.path]);
    // No waiting is needed: navigateTo asks its first interceptor synchronously, so a navigation
    // would already show in the journal.
    expect(journal).toEqual([]);
  });
});
