/*
 * Plays pointer, key and scroll events on a button that uses the hook and checks when its hint
 * appears and goes. Time is faked, and the delays are imported from the hook, so the tests step to
 * one millisecond before a limit and then across it. Mouse and touch are told apart by the
 * pointerType of each event. Since jsdom has no layout, the placement test supplies the boxes and
 * the window size itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useRef } from 'react';
import {
  HOVER_DELAY_MS,
  HOVER_GRACE_MS,
  LONG_PRESS_MS,
  TOUCH_LINGER_MS,
  useHintTooltip,
} from './useHintTooltip';

/**
 * Passes describes as false when the hint repeats the label, so a screen reader is not given the
 * same words twice. The tooltip is rendered beside the button, not inside it.
 */
function HintedButton({ label, hint }: { label: string; hint: string | null }) {
  const ref = useRef<HTMLButtonElement>(null);
  const { handlers, tooltip } = useHintTooltip(hint, ref, { describes: hint !== label });
  return (
    <>
      <button ref={ref} aria-label={label} {...handlers} />
      {tooltip}
    </>
  );
}

/**
 * Wrapped in act so that state changes made by timers are rendered before the next check; void
 * keeps the callback from returning a value.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Timers are faked before each render, so the ones the hook starts are under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useHintTooltip', () => {
  test('a mouse resting on the control shows the hint after a moment; leaving hides it', () => {
    render(<HintedButton label="Search" hint="Search" />);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // One millisecond short of the delay the hint must still be absent; the next step crosses the
    // limit.
    advance(HOVER_DELAY_MS - 1);
    expect(screen.queryByRole('tooltip')).toBeNull();
    advance(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Search');
    // The same words as the name: nothing more to describe.
    expect(button).not.toHaveAttribute('aria-describedby');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    advance(HOVER_GRACE_MS - 1);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('the mouse can move onto the hint without losing it; leaving the hint takes it down', () => {
    render(<HintedButton label="Share" hint="Share this photo" />);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    advance(HOVER_DELAY_MS);
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    // Happens before the grace time has run out, so entering the hint has to cancel the pending
    // hide.
    fireEvent.pointerEnter(screen.getByRole('tooltip'), { pointerType: 'mouse' });
    advance(HOVER_GRACE_MS * 10);
    // getByRole throws when nothing matches, so this also asserts that the hint outlasted ten
    // grace periods.
    const tip = screen.getByRole('tooltip');
    fireEvent.pointerLeave(tip, { pointerType: 'mouse' });
    advance(HOVER_GRACE_MS);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('placed below the control, above it where the window ends, and in the theme colours', async () => {
    // Keyed by role attribute or, without one, by tag name: the hint is found as tooltip and the
    // button as BUTTON. Everything else gets an empty box.
    const boxes = new Map<string, DOMRect>();
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return boxes.get(this.getAttribute('role') ?? this.tagName) ?? new DOMRect(0, 0, 0, 0);
    });
    boxes.set('tooltip', new DOMRect(0, 0, 60, 30));
    // Looks up the role attribute only, so the hint reports 60 by 30 and elements without a role
    // report 0.
    const size = (element: HTMLElement, of: 'width' | 'height') =>
      boxes.get(element.getAttribute('role') ?? '')?.[of] ?? 0;
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 'width');
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return size(this, 'height');
    });
    // jsdom lays nothing out: the window is the viewport the hint must fit in.
    const html = document.documentElement;
    vi.spyOn(html, 'clientWidth', 'get').mockReturnValue(window.innerWidth);
    vi.spyOn(html, 'clientHeight', 'get').mockReturnValue(window.innerHeight);
    const theme = createTheme({ palette: { grey: { 700: '#102030' } } });
    // Below means the button's top plus its height of 40 and a gap of 14, so 100 gives 154. In the
    // second row the hint would end 36 pixels past the window (-48 + 40 + 14 + 30), so it goes
    // above: top minus the gap and its own height of 30.
    const rows = [
      { name: 'room below', top: 100, expected: 100 + 40 + 14 },
      { name: 'bottom edge', top: window.innerHeight - 48, expected: window.innerHeight - 48 - 14 - 30 },
    ];
    for (const row of rows) {
      boxes.set('BUTTON', new DOMRect(200, row.top, 40, 40));
      const { unmount } = render(
        <ThemeProvider theme={theme}>
          <HintedButton label="Share" hint="Share this photo" />
        </ThemeProvider>,
      );
      fireEvent.pointerEnter(screen.getByRole('button'), { pointerType: 'mouse' });
      advance(HOVER_DELAY_MS);
      const tip = screen.getByRole('tooltip');
      // Placed once the positioning code, which loads with the first hint, has answered.
      await act(async () => {
        // Waits for the module to load before the timers run, so that the position is computed by
        // the time of the checks.
        await import('@floating-ui/dom');
        await vi.runAllTimersAsync();
      });
      // The hint is centred on the button: its middle is at 200 + 20 = 220, and half the hint's
      // width of 60 taken off gives 190.
      expect(tip.style.transform, row.name).toBe(`translate(190px, ${row.expected}px)`);
      // The theme's grey #102030 in decimal is 16, 32, 48, which shows that the colour comes from
      // the theme given above.
      expect(tip.style.background).toBe('rgba(16, 32, 48, 0.92)');
      // Removes this row's button, as getByRole would fail on finding two in the next round.
      unmount();
    }
  });

  test('a mouse passing over quicker than the delay shows nothing', () => {
    render(<HintedButton label="Search" hint="Search" />);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    // Waits well past the delay to show that leaving cancelled the pending hint and did not merely
    // postpone it.
    advance(HOVER_DELAY_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('a finger held shows the hint, which stays a while after it lifts; a tap shows none', () => {
    render(<HintedButton label="Share" hint="Share this photo" />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Lifting at half the time makes this a tap; the long wait afterwards proves that the press
    // timer was dropped.
    advance(LONG_PRESS_MS / 2);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS);
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('Share this photo');
    // The hint says more than the label here, so the button points to it as its description.
    expect(button).toHaveAttribute('aria-describedby', tip.id);
    // Touch mouse-compat events must not take it down at once.
    fireEvent.pointerEnter(button, { pointerType: 'touch' });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // The linger time counts from the lift of the finger, not from the moment the hint appeared.
    advance(TOUCH_LINGER_MS - 1);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('Escape and scrolling take the hint down', () => {
    render(<HintedButton label="Search" hint="Search" />);
    const button = screen.getByRole('button');
    // Both ways run on the same mounted button, so the second round also shows that a dismissed
    // hint can come back.
    for (const dismiss of [
      () => fireEvent.keyDown(window, { key: 'Escape' }),
      () => fireEvent.scroll(document),
    ]) {
      fireEvent.pointerEnter(button, { pointerType: 'mouse' });
      advance(HOVER_DELAY_MS);
      expect(screen.getByRole('tooltip')).toBeInTheDocument();
      dismiss();
      // No time is advanced after the dismissal, so the hint has to go at once, without the grace
      // period.
      expect(screen.queryByRole('tooltip')).toBeNull();
      // Ends the hover, so that the next round starts with a fresh enter.
      fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    }
  });

  test('no hint text: the handlers do nothing', () => {
    render(<HintedButton label="About" hint={null} />);
    const button = screen.getByRole('button');
    // Tries mouse and touch together, then waits longer than a long press, so neither way may
    // bring up an empty hint.
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
