/*
 * Covers the two listener helpers: unsubscribing around a registration that is still pending or
 * has failed, and keeping the subscriptions of one set independent of each other.
 */
import { ListenerSet, subscribeAsync, type ListenerHandle } from './listeners';

describe('subscribeAsync', () => {
  test('unsubscribing before the plugin has registered removes the listener once it exists', async () => {
    const removed = vi.fn(() => Promise.resolve());
    let registered!: (handle: ListenerHandle) => void;
    // Keeps the promise's resolve function, so the test decides when registration finishes.
    const unsubscribe = subscribeAsync(() => new Promise((resolve) => (registered = resolve)));

    unsubscribe();
    // The second call must do nothing, or remove would run twice once the handle arrives.
    unsubscribe();
    expect(removed).not.toHaveBeenCalled();
    registered({ remove: removed });
    await vi.waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
  });

  test('a registration that fails is only warned about', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unsubscribe = subscribeAsync(() => Promise.reject(new Error('no plugin')));
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(() => unsubscribe()).not.toThrow();
  });
});

describe('ListenerSet', () => {
  test("one listener's failure neither stops the others nor escapes emit", async () => {
    const set = new ListenerSet<number>();
    const seen: number[] = [];
    const uncaught: unknown[] = [];
    const originalQueue = globalThis.queueMicrotask;
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      originalQueue(() => {
        try {
          task();
        } catch (error) {
          uncaught.push(error);
        }
      }),
    );
    set.add(() => {
      throw new Error('listener broke');
    });
    set.add((value) => seen.push(value));

    expect(() => set.emit(7)).not.toThrow();
    expect(seen).toEqual([7]);
    // The error's microtask was queued first, so it has run by the time this await continues.
    await Promise.resolve();
    expect(uncaught).toEqual([new Error('listener broke')]);
  });

  test('the same function added twice is told twice and removed one subscription at a time', () => {
    const set = new ListenerSet<string>();
    const seen: string[] = [];
    const listener = (value: string) => seen.push(value);
    const first = set.add(listener);
    set.add(listener);
    set.emit('a');
    // Drops only the first subscription, so 'a' was heard twice and 'b' is heard once.
    first();
    set.emit('b');
    expect(seen).toEqual(['a', 'a', 'b']);
    expect(set.size).toBe(1);
  });
});
