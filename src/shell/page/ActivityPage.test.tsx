/*
 * Renders whole activity pages on fake shell services and checks the frame around the body:
 * drawer, banner strip, app bar or inset body, background and search. A test describes its gallery
 * through galleryEntry, wraps it in a config, renders it, and finds the parts by role or by their
 * data-page-part attribute. The search tests then run a query and watch the body and the results
 * trade places. One of them uses fake timers, so the teardown after each test puts the real ones
 * back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeAbout, makeGallery, makePhoto } from '../../../test/modelFactories';
import { AboutActivityEntry, GalleryActivityEntry, PhotoList, type LeadingButton } from '../../app/model';
import { galleryTheme } from '../../app/theme';
import { useSearchResultsCubit } from '../search';
import { useAppConfig } from '../providers';
import { installShellFakes, renderActivityPages, resetShellFakes, testConfig } from '../testKit';
import { CROSS_FADE_MS } from './BodyCrossFade';

beforeEach(() => {
  installShellFakes();
});

afterEach(async () => {
  // Real timers return before the awaited reset; a step in it that waited on a timer would hang on
  // the fake clock.
  vi.useRealTimers();
  await resetShellFakes();
});

/** The style sheet text of the element's generated classes (jsdom does not compute `env()` values). */
function cssOf(element: Element): string {
  const sheets = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  // Picks the flat rules written as the class name followed directly by a brace, so a rule such as
  // .page-body[data-covered] is not matched. The name goes into the pattern unescaped and must
  // hold no special characters. The result is the empty text when no rule matches.
  return [...element.classList]
    .flatMap((name) => sheets.match(new RegExp(`\\.${name}\\s*\\{[^}]*\\}`, 'g')) ?? [])
    .join('\n');
}

const galleryEntry = (changes: Parameters<typeof makeGallery>[0] = {}) =>
  new GalleryActivityEntry(makeGallery(changes));

describe('drawer', () => {
  // The last row is the text 'null', one of the LeadingButton values, not a missing value.
  test.each<[LeadingButton, boolean]>([
    ['drawer', true],
    ['backButton', false],
    ['none', false],
    ['null', false],
  ])('leading button %s gives a drawer: %s', (leadingButton, hasDrawer) => {
    renderActivityPages(testConfig([galleryEntry({ leadingButton })]));
    // queryByRole gives null where getByRole would throw, which the rows without a drawer need.
    const menuButton = screen.queryByRole('button', { name: 'Open navigation menu' });
    expect(menuButton !== null).toBe(hasDrawer);
    if (menuButton) {
      fireEvent.click(menuButton);
      expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    }
  });
});

describe('banner area', () => {
  test('with showBanner off the foot holds an empty 0 x 0 box', () => {
    const { container } = renderActivityPages(testConfig([galleryEntry({ showBanner: false })]));
    const foot = container.querySelector('[data-page-part="bottom"]')!;
    // The foot keeps one child even with the banner off, so the box is measured rather than its
    // absence.
    expect(foot.children).toHaveLength(1);
    const box = getComputedStyle(foot.children[0]!);
    expect([box.width, box.height]).toEqual(['0px', '0px']);
    expect(screen.queryByRole('complementary', { name: 'Advertisement' })).not.toBeInTheDocument();
  });

  test('with showBanner on the foot is the banner area', () => {
    renderActivityPages(testConfig([galleryEntry({ showBanner: true })]));
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeInTheDocument();
  });
});

describe('content', () => {
  // The gallery does offer a search here, so the missing button comes from the missing app bar and
  // not from the search type.
  test('without an app bar the body is inset on all four sides and no search can start', () => {
    const { container } = renderActivityPages(
      testConfig([galleryEntry({ showAppBar: false, searchType: 'activityTags' })]),
    );
    const inset = container.querySelector('[data-page-part="inset-body"]')!;
    expect(within(inset as HTMLElement).getByText('Body of In Training')).toBeInTheDocument();
    for (const side of ['top', 'right', 'bottom', 'left']) {
      expect(cssOf(inset)).toContain(`env(safe-area-inset-${side}, 0px)`);
    }
    // The "banner" role is the app bar's header; the advertisement strip has the role
    // "complementary".
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
  });

  test('with an app bar the bar sits above the body, which the frame does not inset', () => {
    const { container } = renderActivityPages(testConfig([galleryEntry({ showAppBar: true })]));
    const bar = screen.getByRole('banner');
    const body = container.querySelector('[data-page-part="body"]')!;
    // The result is a bit mask, and this bit is set when the body comes after the bar in the
    // document.
    expect(bar.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.querySelector('[data-page-part="inset-body"]')).toBeNull();
    expect(within(body as HTMLElement).getByText('Body of In Training')).toBeInTheDocument();
  });

  test('the page carries its screen name as its accessible label', () => {
    renderActivityPages(testConfig([galleryEntry(), new AboutActivityEntry(makeAbout())]), {
      initialRoute: '/about',
    });
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
  });

  // The page's own theme differs from the app's, so painting the wrong one shows.
  const ownTheme = galleryTheme().copyWith({ backgroundColor: 0xff203040 });

  test.each([
    ['its own theme', ownTheme, 'rgb(32, 48, 64)'],
    ['no theme, so the app theme', null, 'rgb(241, 247, 245)'],
  ])('a page with %s paints that theme’s background', (_case, theme, colour) => {
    const config = testConfig([galleryEntry({ theme })]);
    // Guards the rows below: if both themes had the same background, painting the wrong one would
    // go unnoticed.
    expect(config.theme.backgroundColor).not.toBe(ownTheme.backgroundColor);
    renderActivityPages(config);
    const region = screen.getByRole('region', { name: 'Gallery page' });
    // The page's own 0xff203040 reads as 0x20, 0x30, 0x40, which is rgb(32, 48, 64).
    expect(getComputedStyle(region).backgroundColor).toBe(colour);
  });
});

describe('search', () => {
  // Takes the place of the page body, so it sits under the page's own results provider and can run
  // queries without the search field. That provider exists only on a page with an app bar.
  function SearchProbe() {
    const config = useAppConfig();
    const results = useSearchResultsCubit();
    return (
      <>
        <button onClick={() => void results.runSearchQuery(config, 'lop')}>search lop</button>
        <button onClick={() => void results.runSearchQuery(config, '')}>clear search</button>
      </>
    );
  }

  test('results replace the body with a 200 ms cross-fade, and the body fades back for an empty query', async () => {
    // Set before rendering, so that the timer which removes the results runs on the fake clock.
    vi.useFakeTimers();
    const gallery = galleryEntry({
      keywords: ['photo', 'gallery', 'lop1', 'lop1'],
      photoList: new PhotoList([makePhoto({ title: 'lop1' })]),
    });
    const { container } = renderActivityPages(testConfig([gallery]), { bodyFor: () => <SearchProbe /> });
    // Both parts are looked up anew on each call, because the results element comes and goes.
    const body = () => container.querySelector<HTMLElement>('[data-page-part="body"]')!;
    const results = () => container.querySelector<HTMLElement>('[data-page-part="results"]');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'search lop' }));
      await vi.runAllTimersAsync();
    });
    // getByText throws on more than one match, so this also shows that the doubled keyword 'lop1'
    // lists the screen once.
    expect(within(results()!).getByText('In Training')).toBeInTheDocument();
    expect(body()).toHaveAttribute('inert');
    expect(body()).toHaveAttribute('aria-hidden', 'true');

    // The body stays mounted underneath, so it keeps its state.
    await act(async () => {
      // Found by text because the covered body is aria-hidden, which role queries skip. fireEvent
      // dispatches straight to the button, so inert does not stop it.
      fireEvent.click(within(body()).getByText('clear search'));
      await vi.advanceTimersByTimeAsync(CROSS_FADE_MS - 1);
    });
    // At 199 of the 200 ms the body is usable again, while the results are still mounted but
    // inert.
    expect(body()).not.toHaveAttribute('inert');
    expect(results()).toHaveAttribute('inert');
    // The last millisecond ends the fade, and the results are unmounted.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(results()).toBeNull();
  });

  test('a query typed into the app bar’s search field lists the matching screens in place of the body', async () => {
    const gallery = galleryEntry({
      searchType: 'activityTags',
      keywords: ['photo', 'gallery', 'lop1', 'lop1'],
    });
    const { container } = renderActivityPages(testConfig([gallery]));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The field is built as the search opens.
    fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: 'lop' } });
    // Real timers run here, so findByText retries until the query has finished. The selector
    // accepts the name only inside the results part, as the same text may also stand elsewhere on
    // the page.
    const results = await within(container).findByText('In Training', {
      selector: '[data-page-part="results"] *',
    });
    expect(results).toBeInTheDocument();
    expect(container.querySelector('[data-page-part="body"]')).toHaveAttribute('inert');
  });
});
