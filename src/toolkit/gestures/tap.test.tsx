/*
 * Feeds hand-built touch, scroll and click events to a button carrying `tapHandlers`, and checks
 * whether the tap runs and whether the touch end is cancelled. A cancelled touch end means the
 * handlers took the tap; one left alone leaves the gesture to the browser. Time comes from the
 * stamps on the events, not from a clock: by default a touch goes down at 1000 and lifts at 1100,
 * both counted from `base`, which moves on before each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { LONG_PRESS_MS, SCROLL_CATCH_MS, TAP_SLOP_PX, tapHandlers } from './tap';

function renderButton() {
  const onTap = vi.fn();
  const { getByRole } = render(
    <button type="button" {...tapHandlers(onTap)}>
      <span>Open</span>
    </button>,
  );
  return { onTap, button: getByRole('button'), label: getByRole('button').firstElementChild! };
}

// Event times only go forward, as in a browser: each test starts later than the last one.
let base = 0;
beforeEach(() => {
  base += 100_000;
});

// The event constructors take touch-like records; only these three fields are read.
const at = (x: number, y: number, identifier = 1) =>
  ({ identifier, clientX: x, clientY: y }) as unknown as Touch;

/** Fires a touch end the way the browser does, and tells whether it was cancelled. */
function lift(target: Element, init: TouchEventInit & { timeStamp?: number }): boolean {
  // `timeStamp` is not something an event constructor accepts, and on the event it is read-only,
  // so it is split off here and defined on the finished object.
  const { timeStamp, ...rest } = init;
  const event = new TouchEvent('touchend', { bubbles: true, cancelable: true, ...rest });
  Object.defineProperty(event, 'timeStamp', { value: base + (timeStamp ?? 1100) });
  fireEvent(target, event);
  return event.defaultPrevented;
}

/**
 * `others` are fingers already on the screen: they count in `touches` but not in `changedTouches`,
 * which holds just the finger that came down.
 */
function down(target: Element, touch = at(50, 50), timeStamp = 1000, others: Touch[] = []) {
  const event = new TouchEvent('touchstart', {
    bubbles: true,
    cancelable: true,
    touches: [touch, ...others],
    changedTouches: [touch],
  });
  Object.defineProperty(event, 'timeStamp', { value: base + timeStamp });
  fireEvent(target, event);
}

/**
 * The event does not bubble, so a listener above the scrolled element can see it only while
 * capturing.
 */
function scrolled(target: Element, timeStamp: number) {
  const event = new Event('scroll');
  Object.defineProperty(event, 'timeStamp', { value: base + timeStamp });
  fireEvent(target, event);
}

describe('tap', () => {
  test('a finger lifted from a tap runs the tap at once and cancels the click that would follow', () => {
    const { onTap, label } = renderButton();
    // The touch lands on the span inside the button, so it has to bubble up to the handlers. The
    // lift at (52, 49) is 2 px across and 1 px up from the start, a small drift that still counts
    // as a tap.
    down(label);
    const cancelled = lift(label, { changedTouches: [at(52, 49)], timeStamp: 1100 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(cancelled).toBe(true);
  });

  test('a click (keys, a mouse, assistive technology) runs the tap', () => {
    const { onTap, button } = renderButton();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['moved past the slop and back', 'moved'],
    ['lifted past the slop', 'far'],
    ['held into a long press', 'long'],
    ['lifted while the browser scrolls', 'scrolling'],
    ['lifted with another finger still down', 'second finger'],
    ['started with two fingers', 'two at once'],
    ['cancelled', 'cancel'],
  ])('a touch %s is left to the browser', (_case, kind) => {
    const { onTap, button } = renderButton();
    // One pixel past the slop, the smallest whole-pixel move that must count as too far.
    const beyond = 50 + TAP_SLOP_PX + 1;
    if (kind === 'two at once') down(button, at(50, 50), 1000, [at(90, 90, 2)]);
    else down(button);
    // The finger returns to its starting point, so the lift alone looks like a tap; the move in
    // between has to be remembered.
    if (kind === 'moved') {
      fireEvent.touchMove(button, { changedTouches: [at(beyond, 50)] });
      fireEvent.touchMove(button, { changedTouches: [at(50, 50)] });
    }
    if (kind === 'cancel') fireEvent.touchCancel(button, { changedTouches: [at(50, 50)] });
    // Each case spoils one thing: the lift's position, a finger still down, an end that cannot be
    // cancelled, or a hold of exactly `LONG_PRESS_MS`, which already counts as long.
    const cancelled = lift(button, {
      changedTouches: [kind === 'far' ? at(50, beyond) : at(50, 50)],
      touches: kind === 'second finger' ? [at(90, 90, 2)] : [],
      cancelable: kind !== 'scrolling',
      timeStamp: kind === 'long' ? 1000 + LONG_PRESS_MS : 1100,
    });
    expect(onTap).not.toHaveBeenCalled();
    expect(cancelled).toBe(false);
  });

  // The touch goes down at 1000. The scrolls are stamped half a catch window before it, 10 ms
  // after it, and 1 ms more than the whole window before it; only the last leaves the tap alone.
  test.each([
    ['catches a scroll still moving is left to the browser', 1000 - SCROLL_CATCH_MS / 2, false],
    ['is stamped just before the scroll event of its frame is left to the browser', 1010, false],
    ['comes once the scroll has come to rest taps', 1000 - SCROLL_CATCH_MS - 1, true],
  ])('a touch that %s', (_case, scrollAt, taps) => {
    const { onTap, button } = renderButton();
    const scroller = document.createElement('div');
    document.body.append(scroller);
    // Dispatched before the touch in every case, even when its stamp of 1010 is later than the
    // touch's 1000, so order of arrival and order of stamps differ there.
    scrolled(scroller, scrollAt);
    down(button);
    const cancelled = lift(button, { changedTouches: [at(50, 50)] });
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(cancelled).toBe(taps);
    scroller.remove();
  });

  test('a lift with no touch down on the control first does nothing', () => {
    const { onTap, button } = renderButton();
    expect(lift(button, { changedTouches: [at(50, 50)] })).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });
});
