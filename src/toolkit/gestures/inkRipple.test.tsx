/*
 * Checks press ink by replacing the browser parts it depends on: element animations, the motion
 * preference, layout boxes and time. The fake `animate` records every call and never finishes by
 * itself, so a wave stays in the document until a test calls its fade's `onfinish`. Pointer events
 * on the rendered button start and release waves, and the tests then look at the wave elements and
 * at which recorded animations are growths or fades.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { InkLayer, inkHandlers, TOUCH_INK_DELAY_MS } from './inkRipple';

interface FakeAnimation {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  onfinish: (() => void) | null;
}

let animations: FakeAnimation[];
let reduce: boolean;

beforeEach(() => {
  animations = [];
  reduce = false;
  vi.useFakeTimers();
  // A press draws nothing when the layer has no `animate` function, so the fake has to be in place
  // before any press. It returns just the part of an animation that the ink code uses.
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: Keyframe[]) {
    const animation: FakeAnimation = { element: this, keyframes, onfinish: null };
    animations.push(animation);
    return animation as unknown as Animation;
  };
  // `reduce` is read when the query is made, at the press, so a test can switch it on after this
  // setup has run.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
  // The layer is 200 x 100, at (10, 20).
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // `animate` was assigned directly rather than spied on, so restoring the mocks would leave it on
  // the prototype.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function renderControl(centred = false) {
  const { container } = render(
    <button {...inkHandlers({ centred })}>
      Go
      <InkLayer />
    </button>,
  );
  const button = container.querySelector('button')!;
  // Queries the document afresh on each call, because waves are added and removed outside React.
  const waves = () => [...container.querySelectorAll('.ink-wave')] as HTMLElement[];
  return { button, waves };
}

/**
 * The growth's keyframes scale the wave with `transform`, while the fade's change opacity alone;
 * that difference sorts the recorded animations.
 */
const growth = () => animations.filter((a) => 'transform' in (a.keyframes[0] ?? {}));
const fades = () => animations.filter((a) => !('transform' in (a.keyframes[0] ?? {})));

describe('ink ripple', () => {
  test.each([
    // At (60, 30) in the layer: the furthest corner is (200, 100).
    ['from the pointer', false, { left: 60 - Math.hypot(140, 70), size: 2 * Math.hypot(140, 70) }],
    ['from the centre', true, { left: 100 - Math.hypot(100, 50), size: 2 * Math.hypot(100, 50) }],
  ])('a mouse press spreads ink %s, and the release fades it away', (_case, centred, expected) => {
    const { button, waves } = renderControl(centred);
    // (70, 50) on screen less the layer's corner (10, 20) gives (60, 30). The furthest corner is
    // 140 across and 70 down, a radius of about 156.5, so the wave is about 313 wide and its left
    // edge lies near -96.5.
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 70, clientY: 50 });
    const [wave] = waves();
    expect(waves()).toHaveLength(1);
    expect(parseFloat(wave!.style.left)).toBeCloseTo(expected.left);
    expect(parseFloat(wave!.style.width)).toBeCloseTo(expected.size);
    expect(growth()).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    expect(fades()).toHaveLength(1);
    act(() => fades()[0]!.onfinish?.());
    expect(waves()).toHaveLength(0);
  });

  test('a finger that scrolls away at once leaves no ink; a quick tap still shows it', () => {
    const { button, waves } = renderControl();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 70, clientY: 50 });
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    // Runs to twice the touch delay, so a timer that survived the cancel would have drawn its wave
    // by now.
    vi.advanceTimersByTime(TOUCH_INK_DELAY_MS * 2);
    expect(waves()).toHaveLength(0);

    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 70, clientY: 50 });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // It waits out the tap's own work first.
    expect(waves()).toHaveLength(0);
    // The ink of a quick tap starts two animation frames after the release. 50 ms leaves room for
    // both yet is shorter than the 80 ms touch delay, so the held-finger timer cannot be what drew
    // it.
    vi.advanceTimersByTime(50);
    expect(waves()).toHaveLength(1);
    expect(fades()).toHaveLength(1);
  });

  test('a quick tap that took its control away (a screen opened over it) leaves no ink', () => {
    const { button, waves } = renderControl();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 70, clientY: 50 });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // Set between the release and the delayed ink, which looks for an inert ancestor just before
    // it starts.
    button.parentElement!.setAttribute('inert', '');
    vi.advanceTimersByTime(50);
    expect(waves()).toHaveLength(0);
  });

  test('a finger held spreads ink after the short delay', () => {
    const { button, waves } = renderControl();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 70, clientY: 50 });
    vi.advanceTimersByTime(TOUCH_INK_DELAY_MS);
    expect(waves()).toHaveLength(1);
    expect(fades()).toHaveLength(0);
  });

  test('a second press fades the first wave before its own', () => {
    const { button, waves } = renderControl();
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 70, clientY: 50 });
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 80, clientY: 50 });
    // Both are still present because the first wave's fade has begun but its `onfinish` has not
    // been called.
    expect(waves()).toHaveLength(2);
    expect(fades().map((f) => f.element)).toEqual([waves()[0]]);
  });

  test('with reduced motion there is no ink', () => {
    reduce = true;
    const { button, waves } = renderControl();
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 70, clientY: 50 });
    expect(waves()).toHaveLength(0);
  });
});
