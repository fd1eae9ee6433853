import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useWindowSize } from './windowSize';

function setWindowSize(width: number, height: number) {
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
