/*
 * Drives one `BufferedStream` per test through `add`, `listen`, `cancel` and `close`, waiting on
 * `flush` wherever a delivery is due and checking arrays the listeners fill.
 */
import { BufferedStream } from './bufferedStream';

/**
 * Microtasks run in the order they were queued, so this one, queued after the stream's own,
 * resolves once the buffer has drained.
 */
const flush = (): Promise<void> => new Promise((resolve) => queueMicrotask(resolve));

describe('BufferedStream', () => {
  test('keeps values until someone listens, then delivers them in order, asynchronously', async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([1, 2]);
    stream.add(3);
    await flush();
    expect(seen).toEqual([1, 2, 3]);
  });

  test('takes one listener at a time; after a cancel the next one gets what came meanwhile', async () => {
    const stream = new BufferedStream<number>();
    const first: number[] = [];
    const sub = stream.listen((v) => first.push(v));
    expect(() => stream.listen(() => undefined)).toThrow('already been listened');
    sub.cancel();
    stream.add(7);
    await flush();
    // The cancel came before the microtask ran, so 7 stayed buffered for the next listener.
    expect(first).toEqual([]);
    const second: number[] = [];
    stream.listen((v) => second.push(v));
    await flush();
    expect(second).toEqual([7]);
  });

  test('refuses values after close', () => {
    const stream = new BufferedStream<number>();
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow('after closing');
  });
});
