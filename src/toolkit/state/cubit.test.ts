/*
 * Pins down which emits reach listeners and which are dropped, mostly by collecting the states a
 * subscriber sees and comparing the list. States are often built anew with equal content, so the
 * tests can tell equality by value from identity. The later cases cover the holder's life:
 * closing, unsubscribing, a listener that throws, and a subclass adding its own close steps.
 */
import { describe, expect, test, vi } from 'vitest';
import { ValueRecord } from '../records/valueRecord';
import { Cubit } from './cubit';

/**
 * Two instances with the same flag are equal but distinct objects, as the tests for dropped states
 * need.
 */
class Mode extends ValueRecord {
  constructor(readonly open: boolean) {
    super();
  }
  protected props() {
    return [this.open];
  }
}

/**
 * Returns the live array, which goes on filling as the holder emits after this call.
 */
function recorded<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  test('listeners get each emitted state, not the current one on subscribe', () => {
    const holder = new Cubit(0);
    const seen = recorded(holder);
    expect(seen).toEqual([]);
    holder.emit(1);
    holder.emit(2);
    expect(seen).toEqual([1, 2]);
    expect(holder.state).toBe(2);
  });

  test('the first emit passes even when equal to the initial state; later equal states are dropped', () => {
    const holder = new Cubit(new Mode(false));
    const seen = recorded(holder);
    // Equal to the initial state, yet passed on as the first emit. Of the next four, the second
    // false and the second true are dropped, leaving false, true, false.
    holder.emit(new Mode(false));
    holder.emit(new Mode(false));
    holder.emit(new Mode(true));
    holder.emit(new Mode(true));
    holder.emit(new Mode(false));
    expect(seen.map((m) => m.open)).toEqual([false, true, false]);
  });

  test('equality is by value over nested collections', () => {
    const holder = new Cubit<{ items: number[] }>({ items: [] });
    const seen = recorded(holder);
    holder.emit({ items: [1] });
    // A new object holding a new array: only a deep comparison finds it equal to the previous
    // state.
    holder.emit({ items: [1] });
    expect(seen).toHaveLength(1);
  });

  test('a dropped state does not replace the current object', () => {
    const first = new Mode(true);
    const holder = new Cubit(new Mode(false));
    holder.emit(first);
    holder.emit(new Mode(true));
    // Compares by identity: emit returns before storing an equal state, so holders of the first
    // object keep a current reference.
    expect(holder.state).toBe(first);
  });

  test('a closed holder ignores emits and stops notifying', async () => {
    const holder = new Cubit(0);
    const seen = recorded(holder);
    await holder.close();
    expect(holder.isClosed).toBe(true);
    expect(() => holder.emit(5)).not.toThrow();
    expect(holder.state).toBe(0);
    expect(seen).toEqual([]);
    const late = vi.fn();
    // Subscribing to a closed holder still returns a function, so callers can unsubscribe without
    // checking.
    holder.subscribe(late)();
    expect(late).not.toHaveBeenCalled();
  });

  test('unsubscribe stops only that subscription', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    const stopFirst = holder.subscribe(listener);
    // The same function again: each subscribe wraps it in its own entry, so both are kept and
    // stopping the first leaves one call.
    holder.subscribe(listener);
    stopFirst();
    holder.emit(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a throwing listener does not keep the others from the state', () => {
    const reportError = vi.fn();
    // The reporter is looked up on the global object at the time of the failure, so the stub
    // catches the error there.
    vi.stubGlobal('reportError', reportError);
    try {
      const holder = new Cubit(0);
      const boom = new Error('listener failed');
      holder.subscribe(() => {
        throw boom;
      });
      const after = vi.fn();
      // Added after the throwing listener and so called after it, which proves that the loop went
      // on.
      holder.subscribe(after);
      holder.emit(1);
      expect(after).toHaveBeenCalledWith(1);
      expect(reportError).toHaveBeenCalledWith(boom);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('subclass close steps run before the ordinary close', async () => {
    const steps: string[] = [];
    class WithSteps extends Cubit<number> {
      override async close() {
        steps.push(`dispose while open=${!this.isClosed}`);
        // The closed flag is set inside super.close(), which is why the step before it still sees
        // an open holder.
        await super.close();
        steps.push(`closed=${this.isClosed}`);
      }
    }
    await new WithSteps(0).close();
    expect(steps).toEqual(['dispose while open=true', 'closed=true']);
  });
});
