import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { HOVER_DELAY_MS, LONG_PRESS_MS, TOUCH_LINGER_MS, useHintTooltip } from './useHintTooltip';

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

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useHintTooltip', () => {
  test('a mouse resting on the control shows the hint after a moment; leaving hides it', () => {
    render(<HintedButton label="Search" hint="Search" />);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    advance(HOVER_DELAY_MS - 1);
    expect(screen.queryByRole('tooltip')).toBeNull();
    advance(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Search');
    // The same words as the name: nothing more to describe.
    expect(button).not.toHaveAttribute('aria-describedby');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('a mouse passing over quicker than the delay shows nothing', () => {
    render(<HintedButton label="Search" hint="Search" />);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    advance(HOVER_DELAY_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('a finger held shows the hint, which stays a while after it lifts; a tap shows none', () => {
    render(<HintedButton label="Share" hint="Share this photo" />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS / 2);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS);
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('Share this photo');
    expect(button).toHaveAttribute('aria-describedby', tip.id);
    // Touch mouse-compat events must not take it down at once.
    fireEvent.pointerEnter(button, { pointerType: 'touch' });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    advance(TOUCH_LINGER_MS - 1);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  test('Escape and scrolling take the hint down', () => {
    render(<HintedButton label="Search" hint="Search" />);
    const button = screen.getByRole('button');
    for (const dismiss of [
      () => fireEvent.keyDown(window, { key: 'Escape' }),
      () => fireEvent.scroll(document),
    ]) {
      fireEvent.pointerEnter(button, { pointerType: 'mouse' });
      advance(HOVER_DELAY_MS);
      expect(screen.getByRole('tooltip')).toBeInTheDocument();
      dismiss();
      expect(screen.queryByRole('tooltip')).toBeNull();
      fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    }
  });

  test('no hint text: the handlers do nothing', () => {
    render(<HintedButton label="About" hint={null} />);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    advance(LONG_PRESS_MS * 2);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
