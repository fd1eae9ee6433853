import { act, render } from '@testing-library/react';
import { CROSS_FADE_MS } from '../../../shell/page';
import { CrossFade } from './CrossFade';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Part = 'body' | 'results';

function renderFade(showing: Part) {
  const view = (shown: Part) => (
    <CrossFade showing={shown} overlaid="results">
      {{ body: <p>the body</p>, results: <p>the results</p> }}
    </CrossFade>
  );
  const { container, rerender } = render(view(showing));
  // What each part is doing: its text, then "in"/"out" while fading and "over" when laid over.
  const parts = () =>
    [...container.querySelectorAll('[class="dashboard-cross-fade-part"]')].map((part) =>
      [part.textContent, part.getAttribute('data-fade'), part.hasAttribute('data-over') ? 'over' : null]
        .filter(Boolean)
        .join(' '),
    );
  return { parts, show: (shown: Part) => rerender(view(shown)) };
}

describe('CrossFade', () => {
  test.each<[Part, Part, string[]]>([
    // The body keeps its place in the flow while the results come over it, and while they go.
    ['body', 'results', ['the body out', 'the results in over']],
    ['results', 'body', ['the results out over', 'the body in']],
  ])('from %s to %s', (from, to, fading) => {
    const { parts, show } = renderFade(from);
    expect(parts()).toEqual([`the ${from}`]);
    show(to);
    expect(parts()).toEqual(fading);
    act(() => void vi.advanceTimersByTime(CROSS_FADE_MS));
    expect(parts()).toEqual([`the ${to}`]);
  });

  test('the part going is hidden from the keyboard and assistive technology', () => {
    const { show } = renderFade('body');
    show('results');
    const going = document.querySelector('[data-fade="out"]')!;
    expect(going).toHaveAttribute('inert');
    expect(going).toHaveAttribute('aria-hidden', 'true');
  });
});
