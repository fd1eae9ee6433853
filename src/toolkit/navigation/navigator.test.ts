/*
 * Exercises the navigator without any rendering, by running stack operations and checking three
 * outcomes: the names left on the stack, the observer calls in order, and the promises given to
 * the pushers. Most tests start from `setup`, whose observer is attached at construction, so its
 * log begins with the initial push, and tests that don't care about it clear or slice the log. The
 * second group covers back requests, which are asynchronous because will-pop rules may answer with
 * a promise, whereas direct pops and removals take effect at once and ask no rule.
 */
import { describe, expect, test, vi } from 'vitest';
import { claimBack } from './backClaims';
import { Navigator, type NavigatorObserver } from './navigator';
import { Route } from './route';

const routes = new Map([
  ['/splash', () => 'splash'],
  ['/home', () => 'home'],
  ['/gallery', (args: unknown) => `gallery ${String(args)}`],
  ['/about', () => 'about'],
]);

/** Records observer calls as "event route <- previous" lines. */
function recordingObserver(): NavigatorObserver & { calls: string[] } {
  // Nameless routes are shown by kind, as in `#dialog`, and a missing route below as `none`, so a
  // whole event compares as one string.
  const label = (r: Route | undefined) => (r ? (r.name ?? `#${r.kind}`) : 'none');
  const calls: string[] = [];
  return {
    calls,
    didPush: (r, p) => calls.push(`push ${label(r)} <- ${label(p)}`),
    didPop: (r, p) => calls.push(`pop ${label(r)} <- ${label(p)}`),
    didRemove: (r, p) => calls.push(`remove ${label(r)} <- ${label(p)}`),
  };
}

function setup(initialRoute = '/home') {
  const observer = recordingObserver();
  const navigator = new Navigator({ routes, initialRoute, observers: [observer] });
  return { navigator, observer, names: () => navigator.stack.map((r) => r.name ?? `#${r.kind}`) };
}

/**
 * Makes a new route on each call, because a route object can be pushed only once.
 */
function dialog() {
  return new Route<string>({ kind: 'dialog', build: () => 'dialog' });
}

describe('Navigator', () => {
  test('the initial route is pushed at construction with nothing below', () => {
    const { navigator, observer } = setup();
    expect(observer.calls).toEqual(['push /home <- none']);
    expect(navigator.top.name).toBe('/home');
    expect(navigator.top.isPage).toBe(true);
    expect(navigator.canPop()).toBe(false);
  });

  test('push and pop tell observers with the route below, and the pop result reaches the pusher', async () => {
    const { navigator, observer } = setup();
    const result = navigator.pushNamed<string>('/gallery', 'g1');
    expect(navigator.top.arguments).toBe('g1');
    // The builder's arguments are captured when the route is made, so `build` needs none.
    expect(navigator.top.build()).toBe('gallery g1');
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(observer.calls).toEqual(['push /home <- none', 'push /gallery <- /home', 'pop /gallery <- /home']);
  });

  test('pop on the last route does nothing', () => {
    const { navigator, observer } = setup();
    navigator.pop();
    expect(navigator.stack).toHaveLength(1);
    // The single call is the initial push; the ignored pop reports nothing.
    expect(observer.calls).toHaveLength(1);
  });

  test('a dialog route is not a page; route objects keep their kind and may have no name', async () => {
    const { navigator, observer } = setup();
    const d = dialog();
    const closed = navigator.push(d);
    expect(navigator.top.isPage).toBe(false);
    expect(navigator.top.kind).toBe('dialog');
    expect(navigator.top.name).toBeUndefined();
    navigator.pop('ok');
    await expect(closed).resolves.toBe('ok');
    expect(observer.calls.slice(1)).toEqual(['push #dialog <- /home', 'pop #dialog <- /home']);
  });

  test('a route can be pushed only once', () => {
    const { navigator } = setup();
    const d = dialog();
    void navigator.push(d);
    navigator.pop();
    // Having left the stack does not make a route reusable: its `popped` promise has already been
    // settled.
    expect(() => navigator.push(d)).toThrow('has already been pushed');
  });

  test('pushNamedAndRemoveUntil(() => false) leaves only the new route', async () => {
    const { navigator, observer, names } = setup('/splash');
    const gallery = navigator.pushNamed('/gallery');
    // Emptied in place, since the observer keeps appending to this same array.
    observer.calls.length = 0;
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
    expect(names()).toEqual(['/home']);
    // The new route goes on first, so the stack is never empty in between. With splash, gallery,
    // home, removal then runs downwards from index 1: /gallery still has /splash below it, and
    // /splash has nothing.
    expect(observer.calls).toEqual([
      'push /home <- /gallery',
      'remove /gallery <- /splash',
      'remove /splash <- none',
    ]);
    // A removed route still settles, so whoever awaits its result is not left hanging.
    await expect(gallery).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  test('pushNamedAndRemoveUntil keeps the first route that satisfies the predicate and all below it', () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/about');
    void navigator.pushNamed('/gallery');
    // The predicate is first asked about the route just below the new one, never the new one
    // itself. /gallery fails and goes, the older /about matches and stops the loop, which is why
    // /about appears twice.
    void navigator.pushNamedAndRemoveUntil('/about', (r) => r.name === '/about');
    expect(names()).toEqual(['/home', '/about', '/about']);
  });

  test('popUntil pops each route in turn without asking will-pop rules', () => {
    const { navigator, observer, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    // This would refuse a back request, so it shows that `popUntil` goes past the rules.
    navigator.top.addWillPop(() => false);
    observer.calls.length = 0;
    navigator.popUntil((r) => r.name === '/home');
    expect(names()).toEqual(['/home']);
    // Each pop reports the route that has just become the top, so /gallery is first the one below
    // and then the one popped.
    expect(observer.calls).toEqual(['pop /about <- /gallery', 'pop /gallery <- /home']);
  });

  test('removeRoute takes a route out of the middle and refuses to empty the stack', () => {
    const { navigator, observer, names } = setup();
    void navigator.pushNamed('/gallery');
    const gallery = navigator.top;
    void navigator.pushNamed('/about');
    navigator.removeRoute(gallery);
    expect(names()).toEqual(['/home', '/about']);
    expect(observer.calls.at(-1)).toBe('remove /gallery <- /home');
    // Membership is checked before the size of the stack, so a route already taken out gets this
    // error even when others remain.
    expect(() => navigator.removeRoute(gallery)).toThrow('is not on this navigator');
    navigator.pop();
    expect(() => navigator.removeRoute(navigator.top)).toThrow('Cannot remove the only route');
  });

  test('unknown names throw unless onUnknownRoute builds them', () => {
    const { navigator } = setup();
    expect(() => navigator.pushNamed('/nowhere')).toThrow('Could not find a route named /nowhere');
    // The constructor resolves the initial name the same way, so a bad name fails before any route
    // is on the stack.
    expect(() => new Navigator({ routes, initialRoute: '/nowhere' })).toThrow(
      'Could not find a route named /nowhere',
    );
    const lenient = new Navigator({
      routes,
      initialRoute: '/home',
      onUnknownRoute: (name) => `missing ${name}`,
    });
    void lenient.pushNamed('/nowhere');
    expect(lenient.top.name).toBe('/nowhere');
    // The fallback's content is made once, at push time, and `build` hands back that same content.
    // The route keeps the name that was asked for.
    expect(lenient.top.build()).toBe('missing /nowhere');
  });

  test('listeners hear one change per operation; the stack array is replaced, never mutated', () => {
    const { navigator } = setup('/splash');
    const listener = vi.fn();
    navigator.subscribe(listener);
    const before = navigator.stack;
    void navigator.pushNamed('/gallery');
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
    // The second operation pushes one route and removes two, yet notifies once, so listeners never
    // see the stack halfway.
    expect(listener).toHaveBeenCalledTimes(2);
    // An array taken earlier keeps its contents. `useSyncExternalStore` compares snapshots by
    // identity, so changing the array in place would hide the change from it.
    expect(before.map((r) => r.name)).toEqual(['/splash']);
    expect(navigator.stack).not.toBe(before);
  });

  test('setObservers replaces the observers for later events', () => {
    const { navigator, observer } = setup();
    const next = recordingObserver();
    navigator.setObservers([next]);
    void navigator.pushNamed('/about');
    expect(observer.calls).toHaveLength(1);
    expect(next.calls).toEqual(['push /about <- /home']);
  });

  test('a throwing observer does not stop the others or the navigation', () => {
    const reportError = vi.fn();
    // Stubbed so that the failures can be counted; the `finally` restores the global even when an
    // expectation fails.
    vi.stubGlobal('reportError', reportError);
    try {
      const after = recordingObserver();
      const navigator = new Navigator({
        routes,
        initialRoute: '/home',
        observers: [
          {
            didPush: () => {
              throw new Error('observer failed');
            },
          },
          after,
        ],
      });
      void navigator.pushNamed('/about');
      expect(navigator.top.name).toBe('/about');
      expect(after.calls).toEqual(['push /home <- none', 'push /about <- /home']);
      // One report per push: the initial route during construction, then /about.
      expect(reportError).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('will-pop rules and maybePop', () => {
  test('a refusing rule keeps the route; removing it lets the pop through', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    const remove = navigator.top.addWillPop(() => false);
    expect(await navigator.requestPop()).toBe('refused');
    expect(names()).toEqual(['/home', '/gallery']);
    remove();
    // `pop` alone would not prove this, as it asks no rules; `maybePop` does ask, and finds none
    // left that refuses.
    expect(await navigator.maybePop('done')).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  test('while a layer above the routes claims back, a request is handed to it and no route is asked', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    const rule = vi.fn(() => true);
    navigator.top.addWillPop(rule);
    const onBack = vi.fn();
    const release = claimBack(onBack);
    expect(await navigator.requestPop()).toBe('refused');
    expect(onBack).toHaveBeenCalledOnce();
    expect(rule).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home', '/gallery']);
    // Claims live in a module-level list shared by all navigators, so one left in place would
    // swallow the back requests of later tests.
    release();
    expect(await navigator.maybePop()).toBe(true);
    expect(onBack).toHaveBeenCalledOnce();
  });

  test('rules are asked latest first and the first refusal stops the asking', async () => {
    const { navigator } = setup();
    void navigator.pushNamed('/gallery');
    const asked: string[] = [];
    navigator.top.addWillPop(() => (asked.push('first'), true));
    // The later rule answers through a promise, and its refusal must be awaited before deciding
    // whether to ask the earlier one.
    navigator.top.addWillPop(async () => (asked.push('second'), Promise.resolve(false)));
    expect(await navigator.maybePop()).toBe(false);
    expect(asked).toEqual(['second']);
  });

  test('rules are asked on the last route too, and an allowed pop there answers "last"', async () => {
    const { navigator } = setup();
    const rule = vi.fn(() => true);
    navigator.top.addWillPop(rule);
    // Rules come before the check for a route below, so even here the rule runs; its consent then
    // leads to `last` and the route stays.
    expect(await navigator.requestPop()).toBe('last');
    expect(rule).toHaveBeenCalledTimes(1);
    expect(await navigator.maybePop()).toBe(false);
  });

  test('only the top route is asked: a dialog above a refusing page closes', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    // Added while /gallery is the top, so the rule belongs to the page and not to the dialog
    // pushed next.
    navigator.top.addWillPop(() => false);
    void navigator.push(dialog());
    expect(await navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/home', '/gallery']);
  });

  test('a request whose route was popped meanwhile pops nothing more', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    // Assigned only when the rule runs, so the calls below depend on `requestPop` asking the rule
    // before it first yields.
    let allow!: (value: boolean) => void;
    navigator.top.addWillPop(() => new Promise<boolean>((resolve) => (allow = resolve)));
    const request = navigator.requestPop();
    // Removes /about while its rule is still undecided, leaving /gallery on top. Without comparing
    // the top with the route that was asked, the late consent would pop /gallery as well.
    navigator.pop();
    allow(true);
    expect(await request).toBe('refused');
    expect(names()).toEqual(['/home', '/gallery']);
  });
});
