/*
 * Renders the error panel alone and checks what a user gets from it: an alert named by its title,
 * the optional message, and a button that calls back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorRetryView } from './ErrorRetryView';

test('shows the title and message and retries on "Try again"', async () => {
  const onRetry = vi.fn();
  render(<ErrorRetryView title="Connection problem" message="Check your connection." onRetry={onRetry} />);
  const panel = screen.getByRole('alert', { name: 'Connection problem' });
  expect(panel).toHaveTextContent('Check your connection.');
  await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('without a message it shows the title and the button alone', () => {
  render(<ErrorRetryView title="Failed" onRetry={() => undefined} />);
  // The joined text of the whole panel is compared, so an empty message block that drew any text
  // would fail here.
  expect(screen.getByRole('alert', { name: 'Failed' }).textContent).toBe('FailedTry again');
});

test('a message keeps its line breaks', () => {
  render(
    <ErrorRetryView
      title="Network error"
      message={'Is the device online?\nOnce downloaded...'}
      onRetry={() => undefined}
    />,
  );
  // The query collapses white space before it matches, so it looks for the first line only and the
  // raw text is compared below.
  const text = screen.getByText(/Is the device online\?/);
  expect(text.textContent).toBe('Is the device online?\nOnce downloaded...');
  expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
});
