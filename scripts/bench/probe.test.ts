// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installProbe } from './probe.mjs';

interface Painted {
  timedOut?: boolean;
  seenAt?: number;
  paintedAt?: number;
  inputs: { touchEnd: number | null; keyDown: number | null };
}

interface Probe {
  untilPainted(kind: 'touchEnd' | 'keyDown', condition: () => boolean, timeoutMs?: number): Promise<Painted>;
}

const probe = () => (window as unknown as { __bench: Probe }).__bench;
let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  installProbe();
});

afterEach(() => {
  delete (window as unknown as { __bench?: Probe }).__bench;
  vi.unstubAllGlobals();
});

/** Runs the frame asked for, with start time `t`, and lets the watch go on to its next step. */
async function frameAt(t: number) {
  await vi.waitFor(() => expect(frames).toHaveLength(1));
  frames.shift()?.(t);
}

test('a watch asks for no frame before its input, then gives the frame that drew the change and the one after', async () => {
  let shown = false;
  const watch = probe().untilPainted('touchEnd', () => shown);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(frames).toHaveLength(0);

  window.dispatchEvent(new Event('touchend'));
  await frameAt(100);
  shown = true;
  await frameAt(116.7);
  // A frame with the same start time is the same frame; the one after that is when it was painted.
  await frameAt(116.7);
  await frameAt(133.4);
  const result = await watch;
  expect(result).toMatchObject({ seenAt: 116.7, paintedAt: 133.4 });
  expect(result.inputs.touchEnd).toEqual(expect.any(Number));
  expect(result.inputs.keyDown).toBeNull();
});

test.each([
  ['no input at all', null],
  ['only an input of the other kind', 'touchend'],
])('a key watch that meets %s times out without asking for a frame', async (_case, other) => {
  const watch = probe().untilPainted('keyDown', () => true, 30);
  if (other) window.dispatchEvent(new Event(other));
  expect((await watch).timedOut).toBe(true);
  expect(frames).toHaveLength(0);
});
