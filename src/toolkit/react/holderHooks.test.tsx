/*
 * Drives real cubits through the three holder hooks and watches what reaches the component: the
 * text drawn, the number of renders or the listener's calls. Emits that can re-render a mounted
 * view are wrapped in `act`, so React has settled before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Cubit } from '../state/cubit';
import { useHolderListener, useHolderSelector, useHolderState } from './holderHooks';

interface Counter {
  count: number;
  label: string;
}

describe('useHolderState', () => {
  test('shows the current state and follows each new one', () => {
    const holder = new Cubit(1);
    function View() {
      return <p>value {useHolderState(holder)}</p>;
    }
    render(<View />);
    expect(screen.getByText('value 1')).toBeInTheDocument();
    act(() => holder.emit(2));
    expect(screen.getByText('value 2')).toBeInTheDocument();
  });
});

describe('useHolderSelector', () => {
  test('re-renders only when the selected part changes by value', () => {
    const holder = new Cubit<Counter>({ count: 0, label: 'a' });
    let renders = 0;
    function View() {
      renders++;
      // A fresh array on every call: equal contents must not count as a change.
      const [count] = useHolderSelector(holder, (s) => [s.count]);
      return <p>count {count}</p>;
    }
    render(<View />);
    const afterMount = renders;
    // The state object is new, so the selector runs again and gives a fresh `[0]`. That equals the
    // cached `[0]` by value, so the snapshot keeps the old array and React sees no change.
    // Emitting count 3 below gives `[3]`, which costs one render.
    act(() => holder.emit({ count: 0, label: 'b' }));
    expect(renders).toBe(afterMount);
    act(() => holder.emit({ count: 3, label: 'b' }));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    expect(renders).toBe(afterMount + 1);
  });
});

describe('useHolderListener', () => {
  test('is called for each new state, not on mount, with the latest callback', () => {
    const holder = new Cubit('start');
    const calls: string[] = [];
    function View() {
      const [prefix, setPrefix] = useState('first');
      useHolderListener(holder, (s) => calls.push(`${prefix}:${s}`));
      return <button onClick={() => setPrefix('second')}>switch</button>;
    }
    render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    expect(calls).toEqual([]);
    act(() => holder.emit('one'));
    act(() => screen.getByRole('button').click());
    act(() => holder.emit('two'));
    // One entry per emit also shows that strict mode's extra effect run left no second
    // subscription. The new prefix arrives without resubscribing, because the effect depends on
    // the holder alone.
    expect(calls).toEqual(['first:one', 'second:two']);
  });

  test('stops listening on unmount', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    function View() {
      useHolderListener(holder, listener);
      return null;
    }
    const { unmount } = render(<View />);
    unmount();
    // No `act` here: the view is gone, so this emit has nothing to re-render.
    holder.emit(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
