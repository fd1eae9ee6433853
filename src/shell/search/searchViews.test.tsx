/*
 * Draws the search field and the two results views and checks them through roles, names and texts,
 * as a user meets them. The field tests open the search through the mode cubit and collect each
 * query the field reports. The view tests mostly emit result states straight into the results
 * cubit, so every state can be shown without running a search; the last one goes through the real
 * search instead. Views that open screens run inside a route harness, whose navigator stack and
 * recorded analytics show what a tap did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GalleryActivityEntry } from '../../app/model';
import { isBidiIsolated } from '../../../test/bidi';
import { makeGallery } from '../../../test/modelFactories';
import { renderRoutes, stackNames } from '../../../test/renderRoutes';
import { SearchModeProvider, SearchResultsProvider } from './context';
import { ScreenSearchService } from './screenSearchService';
import { SearchField } from './SearchField';
import { OpenSearch, SearchModeCubit, SearchOpen } from './searchMode';
import { SearchResultsView, DashboardSearchResultsView } from './SearchResultsView';
import { resultTitle } from './SearchResultTile';
import { SearchResult, SearchResultsCubit, SearchResultsError, SearchResultsLoaded } from './searchResults';

describe('SearchField', () => {
  // The field is drawn while the search is still closed and opened afterwards through the cubit,
  // so the tests see it take the focus on the change of mode.
  async function openField() {
    const cubit = new SearchModeCubit();
    const queries: string[] = [];
    render(
      <SearchModeProvider value={cubit}>
        <SearchField onQuery={(q) => queries.push(q)} />
      </SearchModeProvider>,
    );
    await act(() => cubit.add(new OpenSearch()));
    return { cubit, queries, field: screen.getByRole('textbox', { name: 'Search' }) };
  }

  test('has the hint "Search", takes the focus on open, and reports every change', async () => {
    const { queries, field } = await openField();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(field).toHaveFocus();
    await userEvent.type(field, 'lop');
    expect(queries).toEqual(['l', 'lo', 'lop']);
  });

  test('the search button hands over the text once, then the close clears it', async () => {
    const { cubit, queries, field } = await openField();
    await userEvent.type(field, 'lop');
    // Emptied in place because the field's callback holds this same array; what follows then shows
    // only the queries caused by the click.
    queries.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    // The click's promise does not stand for the close, so the mode is polled until the search is
    // no longer open.
    await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(SearchOpen));
    // The text comes first and the empty query second: the close clears the field, and that is
    // reported as a query as well.
    expect(queries).toEqual(['lop', '']);
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
  });

  test.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close search' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s clears the text and closes the search', async (_, close) => {
    const { cubit, queries, field } = await openField();
    await userEvent.type(field, 'x');
    queries.length = 0;
    await close();
    await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(SearchOpen));
    expect(field).toHaveValue('');
    // Once from the field, once from the listener that clears on every close.
    expect(queries).toEqual(['', '']);
    expect(field).not.toHaveFocus();
  });
});

// Titles up to 70 characters stay whole; longer ones keep 69 and gain three dots, 72 in all. A
// title of 71 therefore comes out one character longer than it was, which is why the limit checked
// is 72 and not 70.
describe('resultTitle', () => {
  test.each([
    ['a'.repeat(75), 'a'.repeat(69) + '...'],
    ['b'.repeat(71), 'b'.repeat(69) + '...'],
    ['c'.repeat(70), 'c'.repeat(70)],
    ['Favourites', 'Favourites'],
  ])('%s', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
    expect(resultTitle(title).length).toBeLessThanOrEqual(72);
  });
});

describe('the results views', () => {
  const kittens = makeGallery({ path: '/photogallery_1_a', title: 'Kittens', keywords: ['kitten'] });
  const found = [new SearchResult(kittens)];

  // Both views get the same provider and route, so a test can run against either. The gallery's
  // path is passed as an extra name because tests open that screen from its tile.
  function renderResults(view: 'page' | 'dashboard') {
    const cubit = new SearchResultsCubit(new ScreenSearchService());
    const harness = renderRoutes(
      {
        '/page': () => (
          <SearchResultsProvider value={cubit}>
            {view === 'page' ? <SearchResultsView /> : <DashboardSearchResultsView />}
          </SearchResultsProvider>
        ),
      },
      { extraNames: [kittens.path] },
    );
    return {
      ...harness,
      cubit,
      // Wrapped in `act` so that React has drawn the new state when the call returns and the next
      // line can read the page.
      emit: (state: Parameters<typeof cubit.emit>[0]) => act(() => cubit.emit(state)),
    };
  }

  test.each(['page', 'dashboard'] as const)('%s view: error, progress, no matches, then the list', (view) => {
    const { emit } = renderResults(view);
    emit(new SearchResultsError());
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    // Loading with nothing to show yet: progress alone, without an empty list and without the "No
    // matches found" text, which is for a finished search.
    emit(new SearchResultsLoaded([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    emit(new SearchResultsLoaded([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    // Loading with earlier results keeps them on screen beside the progress bar, so the page does
    // not go blank between keystrokes.
    emit(new SearchResultsLoaded(found, true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kittens' })).toBeInTheDocument();
    emit(new SearchResultsLoaded(found, false));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Search results' })).toHaveTextContent('Kittens');
  });

  test('the list follows each new set of results: reordered, shortened, with a path listed twice', async () => {
    const puppies = makeGallery({ path: '/photogallery_2_b', title: 'Puppies', keywords: ['puppy'] });
    // Differs from the puppies in title and keywords but has the same path, so the path alone
    // cannot identify a tile.
    const samePath = makeGallery({ path: '/photogallery_2_b', title: 'Puppies again', keywords: ['dog'] });
    const { emit, navigator } = renderResults('dashboard');
    // A function, since the buttons have to be read again after each emit; they come back in
    // document order, which is the order of the list.
    const titles = () => screen.getAllByRole('button').map((b) => b.textContent);
    emit(new SearchResultsLoaded([new SearchResult(kittens), new SearchResult(puppies)], false));
    expect(titles()).toEqual(['Kittens', 'Puppies']);
    emit(new SearchResultsLoaded([new SearchResult(puppies), new SearchResult(kittens)], false));
    expect(titles()).toEqual(['Puppies', 'Kittens']);
    emit(new SearchResultsLoaded([new SearchResult(kittens)], false));
    expect(titles()).toEqual(['Kittens']);
    // Two screens under one path each keep a tile of their own (a shared key would drop one).
    emit(new SearchResultsLoaded([new SearchResult(puppies), new SearchResult(samePath)], false));
    expect(titles()).toEqual(['Puppies', 'Puppies again']);
    // The tile under that path now shows the other screen, not the one it showed before.
    emit(new SearchResultsLoaded([new SearchResult(samePath)], false));
    expect(titles()).toEqual(['Puppies again']);
    // A tile kept from an earlier list opens the screen it shows now.
    emit(new SearchResultsLoaded([new SearchResult(kittens)], false));
    await userEvent.click(screen.getByRole('button', { name: 'Kittens' }));
    expect(stackNames(navigator)).toEqual(['/page', '/photogallery_1_a']);
  });

  test('a result opens its screen through the dispatcher and leaves the results as they are', async () => {
    const { emit, navigator, cubit, ports } = renderResults('page');
    emit(new SearchResultsLoaded(found, false));
    await userEvent.click(screen.getByRole('button', { name: 'Kittens' }));
    expect(stackNames(navigator)).toEqual(['/page', '/photogallery_1_a']);
    // Exactly one event: opening a result must be recorded, and only once.
    expect(ports.analytics.events.map((e) => e.name)).toEqual(['v3-navigation']);
    expect(cubit.state).toEqual(new SearchResultsLoaded(found, false));
  });

  test('a tap on the empty area puts the keyboard away', () => {
    const { emit } = renderResults('dashboard');
    // An input outside the view holds the focus, as the search field does on a real page, so the
    // view has to reach whatever element is active.
    const outside = document.createElement('input');
    document.body.append(outside);
    outside.focus();
    emit(new SearchResultsLoaded([], false));
    // The click alone: a tap on a phone's web view does not move the focus by itself.
    fireEvent.click(screen.getByText('No matches found'));
    expect(outside).not.toHaveFocus();
    // Added to the body by hand, outside the rendered container, so the library's cleanup would
    // leave it there for later tests.
    outside.remove();
  });

  test("a result's title is isolated, so a right-to-left layout keeps its order", () => {
    const { emit } = renderResults('page');
    emit(new SearchResultsLoaded(found, false));
    expect(isBidiIsolated(screen.getByText('Kittens'))).toBe(true);
  });

  test('two galleries with the same keywords are listed next to each other', async () => {
    const cubit = new SearchResultsCubit(new ScreenSearchService());
    // The same keyword text as the kittens, so both share one index entry: a single hit on
    // "kitten" yields two screens, in the order of the source list.
    const twin = makeGallery({ path: '/photogallery_2_b', title: 'More kittens', keywords: ['kitten'] });
    const source = { activities: [new GalleryActivityEntry(kittens), new GalleryActivityEntry(twin)] };
    renderRoutes({
      '/page': () => (
        <SearchResultsProvider value={cubit}>
          <SearchResultsView />
        </SearchResultsProvider>
      ),
    });
    // Returning the run's promise makes `act` wait for the search and the drawing that follows.
    await act(() => cubit.runSearchQuery(source, 'kitten'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Kittens', 'More kittens']);
  });
});
