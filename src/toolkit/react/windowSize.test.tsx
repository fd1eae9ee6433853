/*
 * Tests `useWindowSize` by redefining the window's size properties and dispatching `resize` by
 * hand. The cases cover following a change, not reading the width again on plain re-renders, and
 * the narrower width reported when the app sits in its phone column.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useWindowSize } from './windowSize';

function setWindowSize(width: number, height: number) {
  // `configurable` lets later calls and tests redefine the property; without it the next
  // `defineProperty` with another value would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

test('follows the window size on resize', () => {
  setWindowSize(360, 640);
  function View() {
    const { width, height } = useWindowSize();
    return (
      <p>
        {width}x{height}
      </p>
    );
  }
  render(<View />);
  expect(screen.getByText('360x640')).toBeInTheDocument();
  act(() => {
    setWindowSize(640, 360);
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByText('640x360')).toBeInTheDocument();
});

test('renders do not read the window again until it reports a change', () => {
  let reads = 0;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads += 1;
      return 400;
    },
  });
  function View({ label }: { label: string }) {
    const { width } = useWindowSize();
    return (
      <p>
        {label} {width}
      </p>
    );
  }
  // Announces the redefined width before the first render, since the test above left the window at
  // 640.
  window.dispatchEvent(new Event('resize'));
  const { rerender } = render(<View label="a" />);
  const afterMount = reads;
  rerender(<View label="b" />);
  rerender(<View label="c" />);
  expect(screen.getByText('c 400')).toBeInTheDocument();
  expect(reads).toBe(afterMount);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  expect(reads).toBe(afterMount + 1);
});

test.each([
  ['a wide screen worked with a mouse: the app column', true, 1280, 600],
  ['a phone on its side: its whole width', false, 844, 844],
])('%s', (_what, mouse, width, seen) => {
  setWindowSize(width, 390);
  const matchMedia = window.matchMedia;
  // The stub ignores the query's minimum width and answers by the `mouse` flag. With it true, 1280
  // is reported as the column's 600; with it false, 844 stays 844.
  window.matchMedia = ((query: string) => ({ matches: mouse && query.includes('pointer: fine') })) as never;
  try {
    function View() {
      return <p>{useWindowSize().width}</p>;
    }
    window.dispatchEvent(new Event('resize'));
    render(<View />);
    expect(screen.getByText(String(seen))).toBeInTheDocument();
  } finally {
    // Restored even when an assertion fails, so the stub cannot leak into another test.
    window.matchMedia = matchMedia;
  }
});
