/*
 * Exercises `lazyView` with loads whose timing and outcome each test controls. Together the tests
 * follow a view from suspended to drawn, from fetched ahead to drawn at once, and from a failed
 * fetch to a second attempt, counting loads where sharing or retrying matters.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { lazyView } from './lazyView';

/** A chunk whose arrival the test decides. */
function chunk<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `chunk` returns
  // them.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

// Made inside each test: the test set-up fetches every lazy view that exists before a file's tests.
test('draws nothing until the code is in, then the view; fetched once however often it is drawn', async () => {
  let loads = 0;
  const code = chunk<typeof Counter>();
  const view = lazyView(() => {
    loads += 1;
    return code.promise;
  });
  await act(async () => {
    render(
      <>
        <view.View label="a" />
        <view.View label="b" />
      </>,
    );
    await Promise.resolve();
  });
  expect(screen.queryByRole('button')).toBeNull();
  // Both views suspended on the same pending promise, so this one resolve draws the two of them.
  code.resolve(Counter);
  expect(await screen.findByRole('button', { name: 'a 0' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'b 0' })).toBeInTheDocument();
  expect(loads).toBe(1);
});

test('fetched ahead, the view is drawn in the render that mounts it and keeps its state as it redraws', async () => {
  const view = lazyView(() => Promise.resolve(Counter));
  await view.preload();
  const { rerender } = render(<view.View label="n" />);
  act(() => screen.getByRole('button').click());
  expect(screen.getByRole('button', { name: 'n 1' })).toBeInTheDocument();
  // The count of 1 surviving under the new label shows that the component was updated in place,
  // not mounted again.
  rerender(<view.View label="m" />);
  expect(screen.getByRole('button', { name: 'm 1' })).toBeInTheDocument();
});

test('a failed fetch is not kept: the next fetch tries again', async () => {
  const attempts = [chunk<typeof Counter>(), chunk<typeof Counter>()];
  let calls = 0;
  const view = lazyView(() => attempts[calls++]!.promise);
  const first = view.preload();
  attempts[0]!.reject(new Error('offline'));
  // Waiting for the rejection matters: the pending promise is cleared just before it reaches the
  // caller. A `preload` made earlier would join the failing fetch instead of starting the second
  // one.
  await expect(first).rejects.toThrow('offline');
  const second = view.preload();
  attempts[1]!.resolve(Counter);
  await second;
  expect(calls).toBe(2);
  // The code is already in, so a synchronous query finds the button without waiting.
  render(<view.View label="x" />);
  expect(screen.getByRole('button', { name: 'x 0' })).toBeInTheDocument();
});
