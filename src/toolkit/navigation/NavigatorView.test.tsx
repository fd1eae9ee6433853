/*
 * Drives a real `Navigator` through a rendered `NavigatorView` and reads the outcome from the DOM.
 * Small pages defined here show their own state, route name and route status as text, so a remount
 * or a wrong status appears as changed wording. Pushes and pops made directly on the navigator are
 * wrapped in `act`, so React has drawn the new stack before the next assertion. The first group
 * covers layering, refused pops and transitions; the second covers where the focus goes and how
 * long a new screen holds off taps.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useNavigator, useRoute, useRouteStatus, useWillPop } from './context';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { Route } from './route';
import { ENTRANCE_INPUT_GRACE_MS } from './routeFocus';

/** A page with local state, so a remount would show. */
function CounterPage({ title }: { title: string }) {
  // A remount would start this again at 0, so a button still reading "A tapped 1" after a push and
  // a pop proves the page was kept.
  const [count, setCount] = useState(0);
  const route = useRoute();
  const status = useRouteStatus();
  return (
    <section aria-label={title}>
      <p>
        {title} route {route.name} is {status}
      </p>
      <button onClick={() => setCount((c) => c + 1)}>
        {title} tapped {count}
      </button>
    </section>
  );
}

function SearchPage() {
  const [searching, setSearching] = useState(false);
  // While searching, the rule closes the search and refuses the pop. `searching` is the value from
  // the render that made the rule, so the setter just above does not change what is returned: the
  // first attempt gives false, and the next, after a redraw, gives true.
  useWillPop(() => {
    setSearching(false);
    return !searching;
  }, true);
  return <button onClick={() => setSearching(true)}>{searching ? 'searching' : 'open search'}</button>;
}

function PushButton() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/b')}>go to b</button>;
}

const routes = new Map([
  [
    '/a',
    () => (
      <>
        <CounterPage title="A" />
        <PushButton />
      </>
    ),
  ],
  ['/b', () => <CounterPage title="B" />],
  ['/search', () => <SearchPage />],
]);

/**
 * Climbs from anything inside a page to the element wrapping its route, which is where `inert`,
 * `aria-hidden`, the stacking order and the route's data attributes are set.
 */
function layerOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>('[data-route-id]')!;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

describe('NavigatorView', () => {
  test('pages below the top stay mounted with their state, hidden and inert', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    await user.click(screen.getByText('A tapped 0'));
    await user.click(screen.getByText('go to b'));

    // Found by text, since role queries skip whatever is hidden from assistive technology, as this
    // page now is.
    const pageA = layerOf(screen.getByText('A tapped 1', { selector: 'button' }));
    expect(pageA).toHaveAttribute('inert');
    expect(pageA).toHaveAttribute('aria-hidden', 'true');
    expect(pageA.style.contentVisibility).toBe('hidden');
    expect(pageA.style.visibility).toBe('hidden');
    expect(screen.getByText('A route /a is hidden', { selector: 'p' })).toBeInTheDocument();
    // The same section is still in the DOM; it is missing here only because role queries leave
    // hidden elements out.
    expect(screen.queryByRole('region', { name: 'A' })).not.toBeInTheDocument();

    const pageB = layerOf(screen.getByRole('button', { name: 'B tapped 0' }));
    expect(pageB).not.toHaveAttribute('inert');
    expect(pageB).not.toHaveAttribute('aria-hidden');

    act(() => navigator.pop());
    // A role query finds the button again, so the page is exposed once more, and the count of 1
    // shows it is the same instance.
    expect(screen.getByRole('button', { name: 'A tapped 1' })).toBeInTheDocument();
    expect(layerOf(screen.getByText('A tapped 1'))).not.toHaveAttribute('inert');
    expect(screen.queryByText(/^B tapped/)).not.toBeInTheDocument();
  });

  test('a dialog lies above the page beneath it, which stays visible but inert', () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(new Route({ kind: 'dialog', build: () => <p role="dialog">Pick one</p> }));
    });
    const page = layerOf(screen.getByText('A tapped 0'));
    expect(page).toHaveAttribute('inert');
    // A page under a dialog can still be seen, so it is only made inert. Its status is "covered"
    // rather than the "hidden" of a page under another page.
    expect(page).not.toHaveAttribute('aria-hidden');
    expect(page.style.visibility).toBe('');
    expect(screen.getByText('A route /a is covered')).toBeInTheDocument();
    const dialogLayer = layerOf(screen.getByRole('dialog'));
    // Style values are strings, and as strings "10" sorts before "9", so both are compared as
    // numbers.
    expect(Number(dialogLayer.style.zIndex)).toBeGreaterThan(Number(page.style.zIndex));
    expect(dialogLayer).toHaveAttribute('data-route-kind', 'dialog');
  });

  test('useWillPop keeps the page while its rule refuses', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/search'));
    await user.click(screen.getByText('open search'));

    let popped: boolean | undefined;
    // `maybePop` gives its answer through a promise, and the rule sets state on the way, so the
    // whole wait happens inside an async `act`.
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    // The label has gone back from "searching", which shows that the rule ran and closed the
    // search, not merely that the page stayed.
    expect(screen.getByText('open search')).toBeInTheDocument();

    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(navigator.top.name).toBe('/a');
  });

  test('a route that asks for a view transition is swapped inside startViewTransition', () => {
    const seenDuringUpdate: (string | null)[] = [];
    // Runs the update at once and notes the photo's text before and after it. If the view let
    // React draw later instead of within the callback, the second note would be null too.
    const startViewTransition = vi.fn((update: () => void) => {
      seenDuringUpdate.push(document.querySelector('[data-route-name="/photo"]')?.textContent ?? null);
      update();
      seenDuringUpdate.push(document.querySelector('[data-route-name="/photo"]')?.textContent ?? null);
    });
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      value: startViewTransition,
    });

    const navigator = new Navigator({ routes, initialRoute: '/a' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/b'));
    // Route /b did not ask for a transition, so having the browser function available is not
    // enough to use it.
    expect(startViewTransition).not.toHaveBeenCalled();

    act(() => {
      void navigator.push(new Route({ name: '/photo', viewTransition: true, build: () => 'photo' }));
    });
    expect(startViewTransition).toHaveBeenCalledTimes(1);
    // The old frame has no photo; the update puts it in the DOM before returning.
    expect(seenDuringUpdate).toEqual([null, 'photo']);

    act(() => navigator.pop());
    // Leaving the route is animated as well: one call for the push and one for the pop.
    expect(startViewTransition).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('photo')).not.toBeInTheDocument();
  });

  test('without startViewTransition the same route is swapped plainly', () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(new Route({ name: '/photo', viewTransition: true, build: () => 'photo' }));
    });
    expect(screen.getByText('photo')).toBeInTheDocument();
  });

  test('pages pushed after the first draw animate in; the first one does not', () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/b'));
    expect(layerOf(screen.getByText('A tapped 0')).className).not.toMatch(/enter/);
    expect(layerOf(screen.getByText('B tapped 0')).className).toMatch(/enter/);
  });
});

describe('focus and taps as routes come and go', () => {
  // `autoFocus` takes the focus as the dialog mounts, and the button closes its own route, so one
  // click tests both the opening and the return of the focus.
  function DialogWithButton() {
    const navigator = useNavigator();
    return (
      <div role="dialog" aria-label="Pick">
        <button autoFocus onClick={() => navigator.pop()}>
          done
        </button>
      </div>
    );
  }

  function OpenDialog() {
    const navigator = useNavigator();
    return (
      <button
        onClick={() => void navigator.push(new Route({ kind: 'dialog', build: () => <DialogWithButton /> }))}
      >
        open dialog
      </button>
    );
  }

  const focusRoutes = new Map([
    ...routes,
    [
      '/home',
      () => (
        <>
          <CounterPage title="Home" />
          <PushButton />
          <OpenDialog />
        </>
      ),
    ],
  ]);

  test('the first page leaves the focus alone; a pushed page takes it to its main content', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes: focusRoutes, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    // The body counts as focused when nothing else is, so this says that the first page took
    // nothing.
    expect(document.body).toHaveFocus();

    // A click through user-event focuses the button as a real one does, which makes it the control
    // a later pop can return to.
    await user.click(screen.getByRole('button', { name: 'go to b' }));
    const main = screen.getByRole('region', { name: 'B' });
    // In the frame after the page mounts.
    await waitFor(() => expect(main).toHaveFocus());
    // Focusable only for this, and drawn without a ring.
    expect(main).toHaveAttribute('tabindex', '-1');
  });

  test('a pop gives the focus back to the control that opened the route above', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes: focusRoutes, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);

    await user.click(screen.getByRole('button', { name: 'go to b' }));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByRole('button', { name: 'go to b' })).toHaveFocus());

    await user.click(screen.getByRole('button', { name: 'open dialog' }));
    // The dialog placed the focus itself; the route leaves it there.
    expect(screen.getByRole('button', { name: 'done' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'done' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'open dialog' })).toHaveFocus());
  });

  test('when that control is gone, the focus goes to the page it was on', async () => {
    const user = userEvent.setup();
    function Vanishing() {
      const navigator = useNavigator();
      const [shown, setShown] = useState(true);
      return (
        <section aria-label="Home">
          {shown && (
            <button
              onClick={() => {
                // The button removes itself in the same click that pushes /b, so by the time of
                // the pop there is no control left to take the focus.
                setShown(false);
                void navigator.pushNamed('/b');
              }}
            >
              once
            </button>
          )}
        </section>
      );
    }
    const navigator = new Navigator({
      routes: new Map([...routes, ['/v', () => <Vanishing />]]),
      initialRoute: '/v',
    });
    render(<NavigatorView navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: 'once' }));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByRole('region', { name: 'Home' })).toHaveFocus());
  });

  test('a pushed page or dialog lies under a tap shield while it settles in; the first page never does', () => {
    // Set before anything renders, so that the shield's timer is a fake one and the test can stop
    // just short of its end.
    vi.useFakeTimers();
    try {
      const navigator = new Navigator({ routes, initialRoute: '/a' });
      const { container } = render(<NavigatorView navigator={navigator} />);
      // A function, because `querySelectorAll` returns a fixed list that would not show shields
      // coming or going later.
      const shields = () => container.querySelectorAll('[data-route-settling]');
      expect(shields()).toHaveLength(0);

      act(() => void navigator.pushNamed('/b'));
      // Exactly one in the whole container, so the page being covered does not get a shield as
      // well.
      expect(shields()).toHaveLength(1);
      expect(layerOf(screen.getByText('B tapped 0'))).toContainElement(shields()[0] as HTMLElement);
      // One millisecond short of the grace period the shield is still up; the last millisecond
      // takes it down.
      act(() => void vi.advanceTimersByTime(ENTRANCE_INPUT_GRACE_MS - 1));
      expect(shields()).toHaveLength(1);
      act(() => void vi.advanceTimersByTime(1));
      expect(shields()).toHaveLength(0);

      // A dialog too, over the spot where the finger may still be tapping; an overlay (the drawer) not.
      act(() => void navigator.push(new Route({ kind: 'dialog', build: () => 'dialog' })));
      expect(shields()).toHaveLength(1);
      act(() => void vi.advanceTimersByTime(ENTRANCE_INPUT_GRACE_MS));
      expect(shields()).toHaveLength(0);
      act(() => void navigator.push(new Route({ kind: 'overlay', build: () => 'drawer' })));
      expect(shields()).toHaveLength(0);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests waiting on a clock that
      // never moves.
      vi.useRealTimers();
    }
  });
});
