/*
 * Drives Bloc's event queue through a subclass that logs when each handler starts and ends. Tests
 * that need a handler to stay busy give it a promise and resolve that promise later, then read the
 * log and the state to see what ran in between. The other cases cover repeated events, a failing
 * handler and closing with work still queued.
 */
import { describe, expect, test } from 'vitest';
import { Bloc } from './bloc';

type Event = { kind: 'open' } | { kind: 'close' } | { kind: 'wait'; until: Promise<void> } | { kind: 'fail' };

/** Records the order in which handlers start and finish. */
class Recorder extends Bloc<Event, string> {
  readonly log: string[] = [];
  constructor() {
    super('closed');
  }
  /**
   * The start line is logged before the switch, and a failing event throws before the end line, so
   * only completed handlers log both.
   */
  protected async handle(event: Event) {
    this.log.push(`start ${event.kind}`);
    switch (event.kind) {
      case 'open':
        this.emit('open');
        break;
      case 'close':
        this.emit('closed');
        break;
      case 'wait':
        await event.until;
        break;
      case 'fail':
        throw new Error('handler failed');
    }
    // Stands for a focus step that finishes after the emit.
    await Promise.resolve();
    this.log.push(`end ${event.kind}`);
  }
}

/**
 * The promise executor runs synchronously, so resolve is already assigned when this returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  test('handles events one at a time, in arrival order', async () => {
    const bloc = new Recorder();
    const gate = deferred();
    const waiting = bloc.add({ kind: 'wait', until: gate.promise });
    const opened = bloc.add({ kind: 'open' });
    // Two microtask turns let the first handler start, and would also reveal the second one if it
    // did not wait for its turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.log).toEqual(['start wait']);
    expect(bloc.state).toBe('closed');

    gate.resolve();
    await waiting;
    await opened;
    expect(bloc.log).toEqual(['start wait', 'end wait', 'start open', 'end open']);
    expect(bloc.state).toBe('open');
  });

  test('add resolves when that event is fully handled', async () => {
    const bloc = new Recorder();
    await bloc.add({ kind: 'open' });
    expect(bloc.log).toEqual(['start open', 'end open']);
  });

  test('a repeated event emits nothing new but still runs its handler', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add({ kind: 'open' });
    await bloc.add({ kind: 'open' });
    // The second open equals the current state and is dropped by emit, while the log below shows
    // that its handler ran to the end.
    expect(seen).toEqual(['open']);
    expect(bloc.log.filter((l) => l === 'end open')).toHaveLength(2);
  });

  test('a failing handler rejects its own add and the next event still runs', async () => {
    const bloc = new Recorder();
    const failed = bloc.add({ kind: 'fail' });
    // Queued before the failure happens, so it shows that the rejection reaches only the caller of
    // the first add and not the queue.
    const next = bloc.add({ kind: 'open' });
    await expect(failed).rejects.toThrow('handler failed');
    await next;
    expect(bloc.state).toBe('open');
  });

  test('events added after close, or still queued at close, are ignored', async () => {
    const bloc = new Recorder();
    const gate = deferred();
    const running = bloc.add({ kind: 'wait', until: gate.promise });
    const queued = bloc.add({ kind: 'open' });
    // Lets the wait handler start. Closing before that would drop it too, since the closed check
    // is made when an event's turn comes.
    await Promise.resolve();
    await bloc.close();
    await expect(bloc.add({ kind: 'open' })).resolves.toBeUndefined();
    // The running handler may finish after close; the queued event then finds the holder closed
    // and resolves without being handled.
    gate.resolve();
    await running;
    await queued;
    expect(bloc.log).toEqual(['start wait', 'end wait']);
    // This is the initial state string, showing that the queued open never emitted; it is not the
    // holder's closed flag.
    expect(bloc.state).toBe('closed');
  });
});
