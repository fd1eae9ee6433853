import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

function setUp(onRefresh: () => Promise<void> = () => Promise.resolve(), enabled = true) {
  const refresh = vi.fn(onRefresh);
  render(
    <PullToRefresh onRefresh={refresh} refreshingContent={<span>refreshing</span>} enabled={enabled}>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <div data-testid="item">item</div>
      </div>
    </PullToRefresh>,
  );
  return { refresh, list: screen.getByTestId('list'), item: screen.getByTestId('item') };
}

function touchPull(target: Element, path: readonly [number, number][]) {
  const [first, ...rest] = path;
  const touch = ([x, y]: [number, number]) => ({ touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchStart(target, touch(first!));
  for (const point of rest) fireEvent.touchMove(target, touch(point));
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  test('a pull past the threshold refreshes once and shows the indicator until the refresh ends', async () => {
    let finish = () => {};
    const { refresh, item } = setUp(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 40],
        [100, 90],
      ]),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('refreshing')).toBeInTheDocument();
    // A second pull while it runs starts nothing.
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 90],
      ]),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByText('refreshing')).not.toBeInTheDocument();
  });

  test.each([
    [
      'a short pull',
      [
        [100, 10],
        [100, 50],
      ],
    ],
    [
      'a move up first (a scroll)',
      [
        [100, 100],
        [100, 80],
        [100, 200],
      ],
    ],
    [
      'a sideways move first (a swipe)',
      [
        [100, 10],
        [160, 20],
        [160, 120],
      ],
    ],
  ] as [string, [number, number][]][])('%s does not refresh', (_, path) => {
    const { refresh, item } = setUp();
    act(() => touchPull(item, path));
    expect(refresh).not.toHaveBeenCalled();
  });

  test('switched off, a pull does nothing', () => {
    const { refresh, item } = setUp(undefined, false);
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 120],
      ]),
    );
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a pull on a list scrolled down scrolls it instead of refreshing', () => {
    const { refresh, list, item } = setUp();
    list.scrollTop = 300;
    act(() =>
      touchPull(item, [
        [100, 10],
        [100, 120],
      ]),
    );
    expect(refresh).not.toHaveBeenCalled();
  });

  test('the mouse pulls too, and a failed refresh puts the indicator away', async () => {
    const { refresh, item } = setUp(() => Promise.reject(new Error('offline')));
    fireEvent.mouseDown(item, { clientX: 100, clientY: 10 });
    fireEvent.mouseMove(item, { clientX: 100, clientY: 120 });
    await act(() => {
      fireEvent.mouseUp(item, { clientX: 100, clientY: 120 });
      return Promise.resolve();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('refreshing')).not.toBeInTheDocument();
  });
});
