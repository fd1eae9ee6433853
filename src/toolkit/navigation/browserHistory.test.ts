// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { bindBrowserHistory } from './browserHistory';
import { Navigator } from './navigator';
import { Route } from './route';

const routes = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

/**
 * The window and its history are shared by these tests, so the binding is kept where `afterEach`
 * can release it. A listener left over from an earlier test would answer the next test's popstate
 * events with its own navigator.
 */
let unbind: (() => void) | undefined;
afterEach(() => {
  unbind?.();
  unbind = undefined;
});

function setup() {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  const popped = vi.fn();
  navigator.setObservers([{ didPop: (route) => void popped(route.name) }]);
  unbind = bindBrowserHistory(navigator, window);
  const startLength = window.history.length;
  return {
    navigator,
    popped,
    names: () => navigator.stack.map((r) => r.name ?? r.kind),
    /** Our index of the history entry the browser shows. */
    entryIndex: () => (window.history.state as { navigatorIndex?: number } | null)?.navigatorIndex,
    // Counted as a difference because the session history carries over from test to test, so its
    // absolute length depends on what ran before. Binding only replaces the current entry and adds
    // nothing to the count.
    addedEntries: () => window.history.length - startLength,
  };
}

/**
 * Going back is asynchronous, so this waits for popstate and then one more task, which lets the
 * binding's own listener and short promise chains run first. Tests still use `waitFor` for what
 * the binding does after that.
 */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe('bindBrowserHistory', () => {
  test('each push adds a history entry, dialogs included', () => {
    const { navigator, entryIndex, addedEntries } = setup();
    expect(entryIndex()).toBe(0);
    void navigator.pushNamed('/gallery');
    void navigator.push(new Route({ kind: 'dialog', build: () => 'dialog' }));
    expect(addedEntries()).toBe(2);
    expect(entryIndex()).toBe(2);
  });

  test('the browser back button pops the top route', async () => {
    const { navigator, names, popped, entryIndex } = setup();
    void navigator.pushNamed('/gallery');
    await browserBack();
    // Landing on entry 0 from entry 1 makes one step, so one `requestPop`. The pop notifies the
    // binding while the press is still pending, and it stays idle; afterwards stack depth and
    // entry index are both 0 and nothing moves.
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
    expect(popped).toHaveBeenCalledWith('/gallery');
    expect(entryIndex()).toBe(0);
  });

  test('a refused pop keeps the route and puts the entry back, so the next back asks again', async () => {
    const { navigator, names, entryIndex } = setup();
    void navigator.pushNamed('/gallery');
    const rule = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
    navigator.top.addWillPop(rule);

    await browserBack();
    // The browser has already moved to entry 0 when the rule refuses. Two routes remain, so the
    // wanted index is 1 and the binding pushes entry 1 again.
    await vi.waitFor(() => expect(entryIndex()).toBe(1));
    expect(names()).toEqual(['/home', '/gallery']);

    await browserBack();
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
    expect(rule).toHaveBeenCalledTimes(2);
    expect(entryIndex()).toBe(0);
  });

  test('a pop made in code moves the history back without asking the rules again', async () => {
    const { navigator, names, popped, entryIndex } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    const rule = vi.fn(() => false);
    // The rule sits on /gallery, which becomes the top once /about is popped. If the resulting
    // popstate were taken for a back press, this is the route that would be asked.
    navigator.stack[1]!.addWillPop(rule);
    // The history's own popstate, and a task after it: a wrongly handled one would have asked by then.
    const handled = new Promise((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
    );
    navigator.pop();
    await handled;
    expect(entryIndex()).toBe(1);
    expect(names()).toEqual(['/home', '/gallery']);
    expect(rule).not.toHaveBeenCalled();
    expect(popped).toHaveBeenCalledTimes(1);
  });

  test('replacing the whole stack leaves a single entry of ours', async () => {
    const { navigator, names, entryIndex } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    // Listeners are told once, after the push and all removals, so the binding sees the depth go
    // from 2 straight to 0 and makes one traversal of -2.
    void navigator.pushNamedAndRemoveUntil('/home', () => false);
    await vi.waitFor(() => expect(entryIndex()).toBe(0));
    expect(names()).toEqual(['/home']);
  });

  test('back on the last route pops nothing and puts the entry back', async () => {
    // This gives the binding an entry of its own to mark as index 0, with an older one beneath it
    // to go back to. That older entry lacks this binding's key and reads as -1, so the press
    // counts as 0 - (-1) = 1 step.
    window.history.pushState({ foreign: true }, '');
    const { navigator, names, entryIndex } = setup();
    const rule = vi.fn(() => true);
    navigator.top.addWillPop(rule);
    await browserBack();
    await vi.waitFor(() => expect(entryIndex()).toBe(0));
    expect(rule).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });

  test('after unbinding, pushes leave the history alone', () => {
    const { navigator, addedEntries } = setup();
    unbind?.();
    unbind = undefined;
    void navigator.pushNamed('/gallery');
    expect(addedEntries()).toBe(0);
  });
});
