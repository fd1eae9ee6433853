/*
 * Checks who creates and who closes what a context provides, by rendering small views under the
 * providers and reading the DOM. The holder tests follow one cubit from its first read through
 * clicks to unmount, both when the provider creates it and when it is handed in. A created holder
 * is closed in a microtask after unmount, so these tests flush before looking at `isClosed`. The
 * value tests cover a plain value, an undefined one and an absent provider.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { takeConsoleErrors } from '../../../test/setup';
import { Cubit } from '../state/cubit';
import { createHolderContext } from './holderContext';
import { useHolderState } from './holderHooks';
import { createValueContext } from './valueContext';

class CounterCubit extends Cubit<number> {
  increment() {
    this.emit(this.state + 1);
  }
}

const Counter = createHolderContext<CounterCubit>('CounterCubit');

function CounterView() {
  const holder = Counter.useHolder();
  const count = useHolderState(holder);
  return <button onClick={() => holder.increment()}>count {count}</button>;
}

/**
 * A close queued by an unmount sits ahead of this await in the microtask queue, so it has been
 * called by the time the returned promise settles.
 */
function flushMicrotasks() {
  return act(async () => {
    await Promise.resolve();
  });
}

describe('createHolderContext', () => {
  test('a created holder is made lazily, once, and shared by every reader', () => {
    const create = vi.fn(() => new CounterCubit(0));
    function Toggle() {
      const [show, setShow] = useState(false);
      return (
        <>
          <button onClick={() => setShow(true)}>show</button>
          {show && (
            <>
              <CounterView />
              <CounterView />
            </>
          )}
        </>
      );
    }
    render(
      <StrictMode>
        <Counter.Provider create={create}>
          <Toggle />
        </Counter.Provider>
      </StrictMode>,
    );
    // The provider is mounted, but nothing has read the holder yet: the cell calls `create` in
    // `get`, not when it is constructed.
    expect(create).not.toHaveBeenCalled();
    act(() => screen.getByText('show').click());
    // Strict mode's repeated renders and the two views reach the same cell, whose `??=` keeps the
    // first holder.
    expect(create).toHaveBeenCalledTimes(1);
    act(() => screen.getAllByText('count 0')[0]!.click());
    expect(screen.getAllByText('count 1')).toHaveLength(2);
  });

  test('a created holder survives the strict-mode remount and is closed on unmount', async () => {
    let holder: CounterCubit | undefined;
    const { unmount } = render(
      <StrictMode>
        <Counter.Provider create={() => (holder = new CounterCubit(0))}>
          <CounterView />
        </Counter.Provider>
      </StrictMode>,
    );
    // Runs the close queued by strict mode's simulated unmount. The remount has already reset
    // `closePending`, so the holder stays open.
    await flushMicrotasks();
    expect(holder?.isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    unmount();
    await flushMicrotasks();
    expect(holder?.isClosed).toBe(true);
  });

  test('a holder given by value is not closed by the provider', async () => {
    const holder = new CounterCubit(5);
    const { unmount } = render(
      <Counter.Provider value={holder}>
        <CounterView />
      </Counter.Provider>,
    );
    expect(screen.getByText('count 5')).toBeInTheDocument();
    unmount();
    await flushMicrotasks();
    // `ValueProvider` has no unmount effect, so closing the holder stays with whoever made it.
    expect(holder.isClosed).toBe(false);
  });

  test('reading without a provider is a clear error', () => {
    expect(() => render(<CounterView />)).toThrow('No CounterCubit provider above this component');
    // React reports the uncaught render error on the console as well.
    takeConsoleErrors();
  });
});

describe('createValueContext', () => {
  const Config = createValueContext<{ title: string } | undefined>('AppConfig');
  function Title() {
    const config = Config.useValue();
    return <p>{config ? config.title : 'none'}</p>;
  }

  test('provides the value, including an undefined one', () => {
    render(
      <Config.Provider value={{ title: 'Walls' }}>
        <Title />
      </Config.Provider>,
    );
    expect(screen.getByText('Walls')).toBeInTheDocument();
    // Undefined is not the `missing` symbol that marks an absent provider, so `useValue` returns
    // it and the view shows 'none' instead of throwing.
    render(
      <Config.Provider value={undefined}>
        <Title />
      </Config.Provider>,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  test('reading without a provider is a clear error', () => {
    expect(() => render(<Title />)).toThrow('No AppConfig provider above this component');
    takeConsoleErrors();
  });
});
