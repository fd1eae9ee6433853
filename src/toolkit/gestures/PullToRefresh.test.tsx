/*
 * Drives the pull component through DOM events on an item nested in a scrollable list, and reads
 * the result from inline styles, the `data-armed` attribute, the progressbar role and the status
 * text. Distances are the difference between the first touch and the latest one, measured against
 * the component's default threshold of 67 px and cap of 95 px. `setUp` fixes the minimum turning
 * time at 600 ms, and the timing tests install fake timers before rendering so that this wait runs
 * on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PullToRefresh, type PullToRefreshHandle } from './PullToRefresh';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Options left out reach the component as undefined, so its own defaults apply: pulling on,
 * refresh keys off. The default `onRefresh` resolves at once, which leaves the minimum time as the
 * only thing that keeps the indicator turning.
 */
function setUp(
  onRefresh: () => Promise<void> = () => Promise.resolve(),
  options: { enabled?: boolean; refreshKeys?: boolean } = {},
) {
  const refresh = vi.fn(onRefresh);
  const handle = createRef<PullToRefreshHandle>();
  const { container } = render(
    <PullToRefresh
      ref={handle}
      onRefresh={refresh}
      enabled={options.enabled}
      refreshKeys={options.refreshKeys}
      minRefreshingMs={600}
    >
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <div data-testid="item">item</div>
      </div>
    </PullToRefresh>,
  );
  // `item` sits inside `list`, so a press on it makes the component walk up through the list and
  // look at its `scrollTop`.
  return {
    refresh,
    handle,
    list: screen.getByTestId('list'),
    item: screen.getByTestId('item'),
    indicator: container.querySelector<HTMLElement>('.pull-indicator')!,
  };
}

const touch = ([x, y]: [number, number]) => ({ touches: [{ clientX: x, clientY: y }] });

/**
 * The first point becomes the touch start and the others become moves. The end carries no touches
 * and no position, so the last move decides how far the pull went.
 */
function touchPull(target: Element, path: readonly [number, number][]) {
  const [first, ...rest] = path;
  fireEvent.touchStart(target, touch(first!));
  for (const point of rest) fireEvent.touchMove(target, touch(point));
  fireEvent.touchEnd(target, { touches: [] });
}

/**
 * The indicator element is always rendered; its progressbar role and label are there only while a
 * refresh runs, so this query tells turning from idle.
 */
const turning = () => screen.queryByRole('progressbar', { name: 'Refreshing' });
const announced = () => screen.getByRole('status').textContent;

/** Lets the refresh's promise settle and `ms` pass. */
async function elapse(ms: number) {
  // The async form of `act` also waits for promise callbacks, so the state updates made after the
  // refresh settles are rendered before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('PullToRefresh', () => {
  test('the indicator follows the finger, its arc growing, and turns over once a release would refresh', () => {
    const { refresh, item, indicator } = setUp();
    const arc = indicator.querySelector('circle')!;
    // No inline opacity is set until the first pull; until then the style sheet's `opacity: 0`
    // hides the indicator. After a pull the inline value is '0' instead, as checked at the end.
    expect(indicator.style.opacity).toBe('');
    fireEvent.touchStart(item, touch([100, 10]));
    fireEvent.touchMove(item, touch([100, 40]));
    expect(indicator.style.transform).toBe('translateY(30px)');
    const shortArc = parseFloat(arc.style.strokeDasharray);
    expect(shortArc).toBeGreaterThan(0);
    expect(indicator.hasAttribute('data-armed')).toBe(false);
    // From 10 to 90 is 80 px, past the threshold of 67 and under the cap of 95, so the indicator
    // arms and its offset is still the raw distance. The earlier move was 30 px, an arc of about
    // 45%.
    fireEvent.touchMove(item, touch([100, 90]));
    expect(indicator.style.transform).toBe('translateY(80px)');
    expect(parseFloat(arc.style.strokeDasharray)).toBeGreaterThan(shortArc);
    expect(indicator.hasAttribute('data-armed')).toBe(true);
    // Back above the threshold before letting go: it turns back, and the release refreshes nothing.
    fireEvent.touchMove(item, touch([100, 50]));
    expect(indicator.hasAttribute('data-armed')).toBe(false);
    fireEvent.touchEnd(item, { touches: [] });
    expect(refresh).not.toHaveBeenCalled();
    expect(indicator.style.opacity).toBe('0');
  });

  test('a release past the threshold refreshes once; the indicator turns at least 600 ms, and both ends are announced', async () => {
    vi.useFakeTimers();
    const { refresh, item } = setUp();
    expect(announced()).toBe('');
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 40],
        [100, 90],
      ]),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(turning()).toBeInTheDocument();
    expect(announced()).toBe('Refreshing');
    // The refresh is over at once, and the indicator stays.
    await elapse(599);
    expect(turning()).toBeInTheDocument();
    // A second pull while it turns starts nothing.
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 90],
      ]),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(turning()).not.toBeInTheDocument();
    expect(announced()).toBe('Refreshed');
  });

  test('a refresh longer than the minimum keeps the indicator until it ends; a failed one puts it away too', async () => {
    vi.useFakeTimers();
    let fail = (_: Error) => {};
    // Hands the promise's `reject` to the test, so the refresh stays open until `fail` is called.
    const { handle } = setUp(() => new Promise<void>((_, reject) => (fail = reject)));
    act(() => handle.current!.refresh());
    await elapse(5000);
    expect(turning()).toBeInTheDocument();
    // The 600 ms minimum ran out long ago, so the rejection is all that is still awaited. The
    // component turns it into a normal completion, and passing 0 ms is enough to let the promise
    // chain run.
    fail(new Error('offline'));
    await elapse(0);
    expect(turning()).not.toBeInTheDocument();
    expect(announced()).toBe('Refreshed');
  });

  // The short pull ends at 40 px, under 67. The other two paths go far enough down in the end, but
  // their first move (20 px up, or 60 px sideways against 10 down) drops the press, so later moves
  // are ignored.
  test.each([
    [
      'a short pull',
      [
        [100, 10],
        [100, 50],
      ],
    ],
    [
      'a move up first (a scroll)',
      [
        [100, 100],
        [100, 80],
        [100, 200],
      ],
    ],
    [
      'a sideways move first (a swipe)',
      [
        [100, 10],
        [160, 20],
        [160, 120],
      ],
    ],
  ] as [string, [number, number][]][])('%s does not refresh', (_, path) => {
    const { refresh, item } = setUp();
    act(() => touchPull(item, path));
    expect(refresh).not.toHaveBeenCalled();
    expect(turning()).not.toBeInTheDocument();
  });

  test('switched off, a pull does nothing', () => {
    // The path covers 110 px, capped to 95 and still past the threshold, so `enabled` is what
    // stops the refresh.
    const { refresh, item } = setUp(undefined, { enabled: false });
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 120],
      ]),
    );
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a pull on a list scrolled down scrolls it instead of refreshing', () => {
    const { refresh, list, item } = setUp();
    list.scrollTop = 300;
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 120],
      ]),
    );
    expect(refresh).not.toHaveBeenCalled();
  });

  test('the mouse pulls too', () => {
    const { refresh, item } = setUp();
    fireEvent.mouseDown(item, { clientX: 100, clientY: 10 });
    fireEvent.mouseMove(item, { clientX: 100, clientY: 120 });
    act(() => {
      fireEvent.mouseUp(item, { clientX: 100, clientY: 120 });
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['F5', { key: 'F5' }, true],
    ['Ctrl+R', { key: 'r', ctrlKey: true }, true],
    ['Cmd+R', { key: 'R', metaKey: true }, true],
    ['Ctrl+Shift+R (a hard reload)', { key: 'R', ctrlKey: true, shiftKey: true }, false],
    ['R alone', { key: 'r' }, false],
  ])('with the refresh keys on, %s refreshes: %s', (_, key, refreshes) => {
    const { refresh } = setUp(undefined, { refreshKeys: true });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach the
    // listener on `window`, and be cancelable or `preventDefault` would leave no trace.
    const event = new KeyboardEvent('keydown', { ...key, bubbles: true, cancelable: true });
    act(() => {
      document.body.dispatchEvent(event);
    });
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // The browser does not reload the page as well.
    expect(event.defaultPrevented).toBe(refreshes);
  });

  test('with the refresh keys off, F5 is left to the browser', () => {
    const { refresh } = setUp();
    fireEvent.keyDown(document.body, { key: 'F5' });
    expect(refresh).not.toHaveBeenCalled();
  });
});
