/*
 * Drives the dashboard route page through a real navigator and checks what a user can see, press
 * and focus. Each test renders routes through `renderRoutes`, acts with clicks, typing, touches or
 * scroll events, then reads the DOM, the navigator's stack or the recorded analytics events. The
 * cases run from the main dashboard's content, header and search to the Start Page, which has
 * neither header nor search. jsdom does no layout, so scroll offsets, touch distances and one
 * element height are supplied by hand, and the expected numbers follow from those inputs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  galleryActivity,
  mainDashboardEntry,
  MAIN_DASHBOARD_PATH,
  startPageEntry,
  START_PAGE_PATH,
} from '../../../app/content';
import { renderRoutes, stackNames } from '../../../../test/renderRoutes';
import { DashboardRoutePage } from './DashboardRoutePage';

/**
 * Functions rather than elements, so an entry is built when its route renders and not when the
 * module loads. A test registers just the paths it needs.
 */
const dashboards = {
  [MAIN_DASHBOARD_PATH]: () => <DashboardRoutePage entry={mainDashboardEntry()} />,
  [START_PAGE_PATH]: () => <DashboardRoutePage entry={startPageEntry()} />,
};

function openMainDashboard() {
  return renderRoutes({ [MAIN_DASHBOARD_PATH]: dashboards[MAIN_DASHBOARD_PATH] });
}

/**
 * Keeps just the dispatcher's navigation events, so other analytics a page logs can't break an
 * exact comparison. An empty result therefore means no navigation was reported, not that nothing
 * was logged.
 */
const navigationEvents = (events: { name: string; parameters: Record<string, string> }[]) =>
  events.filter((e) => e.name === 'v3-navigation');

describe('the main dashboard', () => {
  test('shows its app bar with Search and About over the elements in link order', () => {
    openMainDashboard();
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    const header = within(page).getByRole('banner');
    expect(within(header).getByRole('heading', { name: 'Tavelin Wallpapers' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(
      within(page)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Categories', 'Top Rated', 'Favourites']);
    const carousel = within(page).getByRole('list', { name: 'Carousel' });
    // `textContent` joins an item's text nodes without a space, so a label that occurs twice
    // inside an item reads doubled. The array comparison also fixes the order of the items.
    expect(
      within(carousel)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'New unique photosNew unique photos',
      'Most PopularMost Popular',
      'UniqueUnique',
      'With a BallWith a Ball',
    ]);
    expect(within(page).getAllByRole('button', { name: 'Native ad' })).toHaveLength(2);
    // The cards after the carousel, in link order.
    const cards = within(page)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text && !carousel.textContent?.includes(text));
    // Counted from the end, so buttons ahead of these nine don't matter, while a card added at the
    // foot of the grid shifts the window and fails the test.
    expect(cards.slice(-9)).toEqual([
      'In your phoneVarnholt United',
      'In your phoneVarnholt United',
      'Varnholt UnitedVarnholt United',
      'Black UniformBlack Uniform',
      'Red UniformRed Uniform',
      'With HonorsWith Honors',
      'Native ad',
      'In TrainingIn Training',
      'Favourites',
    ]);
  });

  test('a gallery card opens its gallery through the dispatcher', async () => {
    const { navigator, ports } = openMainDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Favourites' }));
    expect(stackNames(navigator)).toEqual([MAIN_DASHBOARD_PATH, galleryActivity(1).path]);
    expect(navigationEvents(ports.analytics.events)).toEqual([
      { name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } },
    ]);
  });

  // The unchanged stack is the proof: a press that opened anything would add a second path to it.
  test('a native-ad card shows its press and does nothing', async () => {
    const { navigator } = openMainDashboard();
    await userEvent.click(screen.getAllByRole('button', { name: 'Native ad' })[0]!);
    expect(stackNames(navigator)).toEqual([MAIN_DASHBOARD_PATH]);
  });

  test('About pushes "/about" at once, without the dispatcher', async () => {
    const { navigator, ports } = openMainDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(stackNames(navigator)).toEqual([MAIN_DASHBOARD_PATH, '/about']);
    expect(navigationEvents(ports.analytics.events)).toEqual([]);
  });

  test('scrolling fades the toolbar over the first 56 and raises the white bar', () => {
    const { container } = openMainDashboard();
    const scroller = container.querySelector<HTMLElement>('[data-scroll-view="dashboard"]')!;
    const header = screen.getByRole('banner');
    const toolbar = () => header.querySelector<HTMLElement>('[data-opacity]')!;
    expect(toolbar().dataset.opacity).toBe('1');
    expect(header.dataset.elevation).toBe('0');
    for (const [top, opacity] of [
      [28, '0.5'],
      [56, '0'],
      [300, '0'],
    ] as const) {
      // Assigning `scrollTop` fires no event in jsdom, so the scroll is sent by hand. The offset
      // must be set first, because the page's handler reads it from the element. At 28 the opacity
      // is 1 - 28/56 = 0.5, at 56 it reaches 0, and 300 shows that it stays there. Any offset
      // above 0 forces the raised elevation.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      expect(toolbar().dataset.opacity).toBe(opacity);
      expect(header.dataset.elevation).toBe('4');
    }
    // Faded out, its buttons still take the keyboard's focus (which scrolls the header back).
    expect(toolbar().closest('[inert]')).toBeNull();
  });

  test('its contact buttons show while a pull stretches the header or while one has the focus', async () => {
    const { container } = openMainDashboard();
    const header = screen.getByRole('banner');
    const row = screen.getByRole('group', { name: 'Contact' });
    const stretch = () => Number(header.dataset.stretch);
    expect(stretch()).toBe(0);
    // Even unstretched, the row must not be inert, or the tabbing further down could never reach
    // its buttons.
    expect(row.closest('[inert]')).toBeNull();

    // The pull counts because the scroller's `scrollTop` is still 0 when the touch starts. The
    // finger moves from 100 to 200, and half of that 100 is the stretch of 50, below the limit of
    // 120.
    const scroller = container.querySelector<HTMLElement>('[data-scroll-view="dashboard"]')!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    expect(stretch()).toBe(50);
    // The release has to come before the focus steps: the header takes the larger of pull and
    // focus stretch, so a pull still held would leave 50 where the last expectation wants 0.
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(stretch()).toBe(0);

    // jsdom lays nothing out: the row's height stands in for the 56 a browser gives it.
    Object.defineProperty(row.parentElement!, 'offsetHeight', { configurable: true, value: 56 });
    // The third tab lands on the row's Phone button and two more reach E-mail. The stretch holds
    // at 56 while focus moves within the row, and drops to 0 with the tab that leaves it.
    const user = userEvent.setup();
    await user.tab();
    await user.tab();
    await user.tab();
    expect(within(row).getByRole('button', { name: 'Phone' })).toHaveFocus();
    expect(stretch()).toBe(56);
    await user.tab();
    await user.tab();
    expect(within(row).getByRole('button', { name: 'E-mail' })).toHaveFocus();
    expect(stretch()).toBe(56);
    await user.tab();
    expect(row).not.toContainElement(document.activeElement as HTMLElement);
    expect(stretch()).toBe(0);
  });
});

describe('searching the main dashboard', () => {
  // Returns the same `user` that opened the search, so typing continues from the focus that click
  // left behind.
  async function openSearch() {
    const harness = openMainDashboard();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The field is built as the search opens.
    const field = await screen.findByRole('textbox', { name: 'Search' });
    return { ...harness, user, field };
  }

  test('Search opens the bar with the focus in its field', async () => {
    const { field, container } = await openSearch();
    expect(container.querySelector('[data-search-reveal]')).toHaveAttribute('data-search-reveal', 'open');
    expect(field).toHaveFocus();
  });

  test('a photo title lists its gallery in place of the grid, and a result opens it', async () => {
    const { user, field, navigator } = await openSearch();
    await user.type(field, 'lop1');
    // Role queries skip `aria-hidden` content, so the Categories heading stops matching once the
    // body starts to fade out. The wait below doesn't prove that the grid has been unmounted.
    const results = await screen.findByRole('list', { name: 'Search results' });
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Categories' })).not.toBeInTheDocument(),
    );
    // Scoped to the results because the grid has a card of the same name leading to the same
    // gallery.
    await user.click(within(results).getByRole('button', { name: 'Favourites' }));
    expect(stackNames(navigator)).toEqual([MAIN_DASHBOARD_PATH, galleryActivity(1).path]);
  });

  test('a query like nothing shows "No matches found"', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'zzzzqqqqxxxx');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
  });

  test('back with the search open closes it and clears the query; the next back leaves', async () => {
    // The Start Page lies beneath the dashboard, so the second back has a page to return to.
    const harness = renderRoutes({
      [START_PAGE_PATH]: dashboards[START_PAGE_PATH],
      [MAIN_DASHBOARD_PATH]: dashboards[MAIN_DASHBOARD_PATH],
    });
    // `void` drops what `pushNamed` returns, so `act` gets nothing to await and stays synchronous.
    act(() => void harness.navigator.pushNamed(MAIN_DASHBOARD_PATH));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'lop1');
    await screen.findByRole('list', { name: 'Search results' });

    // Starts as the opposite of the first expected answer, so `false` can only come from
    // `maybePop`. The second expectation flips it again.
    let popped = true;
    await act(async () => {
      popped = await harness.navigator.maybePop();
    });
    // `false` means the back press was spent on closing the search and the dashboard stayed.
    expect(popped).toBe(false);
    expect(harness.container.querySelector('[data-search-reveal]')).toHaveAttribute(
      'data-search-reveal',
      'closed',
    );
    // The input stays in the DOM after closing, so its value can be read. A selector finds it
    // whether or not role queries can see it.
    expect(harness.container.querySelector('[data-search-reveal] input')).toHaveValue('');
    expect(await screen.findByRole('heading', { name: 'Categories' })).toBeInTheDocument();

    await act(async () => {
      popped = await harness.navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(stackNames(harness.navigator)).toEqual([START_PAGE_PATH]);
  });

  test("the field's close button ends the search and brings the grid back", async () => {
    const { user, field, container } = await openSearch();
    await user.type(field, 'lop1');
    await screen.findByRole('list', { name: 'Search results' });
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(container.querySelector('[data-search-reveal]')).toHaveAttribute('data-search-reveal', 'closed');
    expect(await screen.findByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    expect(field).not.toHaveFocus();
  });
});

describe('the Start Page', () => {
  test('shows only the "Cover" card, across the whole grid, without app bar or search', async () => {
    // The dashboard is registered too, as the Cover card's destination.
    const { container, navigator, ports } = renderRoutes({
      [START_PAGE_PATH]: dashboards[START_PAGE_PATH],
      [MAIN_DASHBOARD_PATH]: dashboards[MAIN_DASHBOARD_PATH],
    });
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(page).queryByRole('banner')).not.toBeInTheDocument();
    expect(within(page).queryByRole('search')).not.toBeInTheDocument();
    const tiles = container.querySelectorAll<HTMLElement>('[data-grid-tile]');
    expect(tiles).toHaveLength(1);
    expect(tiles[0]).toHaveTextContent('Cover');

    await userEvent.click(within(page).getByRole('button', { name: 'Cover' }));
    // The stack records the path, while the event names the kind of activity opened.
    expect(stackNames(navigator)).toEqual([START_PAGE_PATH, MAIN_DASHBOARD_PATH]);
    expect(navigationEvents(ports.analytics.events)).toEqual([
      { name: 'v3-navigation', parameters: { to: 'DashboardActivity' } },
    ]);
  });
});
