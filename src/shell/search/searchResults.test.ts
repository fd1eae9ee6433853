/*
 * Runs queries through the results cubit and checks which states it emits, in which order, and
 * what it keeps as the last results. Most tests replace the search with a table of answers, whose
 * plain promises the cubit has to await; the others use the built-in search, whose list is ready
 * before the call returns. States are logged as short strings from the moment of subscribing, so a
 * test can run a first query unlogged and record only what follows. The last results matter
 * throughout, because each loading state shows them again.
 */
import { GalleryActivityEntry } from '../../app/model';
import { makeGallery } from '../../../test/modelFactories';
import { ScreenSearchService, type SearchSource } from './screenSearchService';
import {
  SearchResult,
  SearchResultsCubit,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsLoaded,
  type SearchResultsState,
} from './searchResults';

/**
 * The two keyword texts are far enough apart that neither query finds the other screen: "kitten"
 * allows one edit, so a text must hold "kit" or "ten", and "puppy" needs "pu" or "ppy".
 */
const kittens = makeGallery({ path: '/photogallery_1_a', title: 'Kittens', keywords: ['kitten'] });
const puppies = makeGallery({ path: '/photogallery_2_b', title: 'Puppies', keywords: ['puppy'] });
const source: SearchSource = {
  activities: [new GalleryActivityEntry(kittens), new GalleryActivityEntry(puppies)],
};

/** A search service that answers from a table and records the queries it was asked. */
class TableService extends ScreenSearchService {
  readonly asked: string[] = [];
  constructor(private readonly answers: Record<string, SearchResult[] | Error>) {
    super();
  }
  override searchScreens(_: SearchSource, query: string): Promise<SearchResult[]> {
    this.asked.push(query);
    // A query missing from the table finds nothing and does not fail. The promises made here are
    // not registered as ready lists, so the cubit reaches its `await`.
    const answer = this.answers[query] ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

function describeState(state: SearchResultsState): string {
  const titles = state.results.map((r) => r.activity.title).join(',');
  // The initial and error states also hold an empty list and are not loading, so without these two
  // checks first they would read as "loaded[]".
  if (state instanceof SearchResultsInitial) return 'initial';
  if (state instanceof SearchResultsError) return 'error';
  return `${state.isLoading ? 'loading' : 'loaded'}[${titles}]`;
}

/**
 * Subscribing does not replay the current state, so the log starts with the next emission.
 */
function recorded(cubit: SearchResultsCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

const kittenHit = [new SearchResult(kittens)];
const puppyHit = [new SearchResult(puppies)];

describe('SearchResultsCubit.runSearchQuery', () => {
  test('starts in the initial state with no last results', () => {
    const cubit = new SearchResultsCubit(new ScreenSearchService());
    expect(cubit.state).toBeInstanceOf(SearchResultsInitial);
    expect(cubit.lastResults).toEqual([]);
  });

  test('a query shows the last results as loading, then its own; the next loading shows those', async () => {
    const cubit = new SearchResultsCubit(new TableService({ k: kittenHit, p: puppyHit }));
    const seen = recorded(cubit);
    await cubit.runSearchQuery(source, 'k');
    await cubit.runSearchQuery(source, 'p');
    // The first loading state is empty because no search has completed yet; the second carries the
    // kittens found by "k".
    expect(seen).toEqual(['loading[]', 'loaded[Kittens]', 'loading[Kittens]', 'loaded[Puppies]']);
    expect(cubit.lastResults).toEqual(puppyHit);
  });

  test('an empty query goes back to the initial state and keeps the last results for the next loading', async () => {
    const cubit = new SearchResultsCubit(new TableService({ k: kittenHit }));
    await cubit.runSearchQuery(source, 'k');
    const seen = recorded(cubit);
    await cubit.runSearchQuery(source, '');
    expect(seen).toEqual(['initial']);
    expect(cubit.lastResults).toEqual(kittenHit);
    await cubit.runSearchQuery(source, 'x');
    // The loading state after the cleared query still shows the kittens, since clearing resets the
    // state but not `lastResults`.
    expect(seen).toEqual(['initial', 'loading[Kittens]', 'loaded[]']);
  });

  // Columns: the test name, the queries run before, the query under test, and the text the service
  // must be asked for, null for no search. Trailing blanks are cut after the first character, so
  // three blanks become one and "kit " becomes "kit"; the cut text is ignored if it equals the
  // last query. After a clear the last query is empty, so "kit " is searched as "kit".
  test.each([
    ['a single blank is searched', [], ' ', ' '],
    ['a single letter is searched', [], 'k', 'k'],
    ['two blanks typed one after the other: the second is ignored', [' '], '  ', null],
    ['blanks only, replacing a query, are searched as one blank', ['kit'], '   ', ' '],
    ['a blank inside the query is searched', [], 'kit t', 'kit t'],
    ['a leading blank is searched', [], ' k', ' k'],
    ['a blank typed after the query searched is ignored', ['kit'], 'kit ', null],
    ['more blanks after it too', ['kit', 'kit '], 'kit   ', null],
    ['a query with a trailing blank after the query was cleared is searched', ['kit', ''], 'kit ', 'kit'],
  ])('%s', async (_, before, query, searchedFor) => {
    const service = new TableService({});
    const cubit = new SearchResultsCubit(service);
    for (const earlier of before) await cubit.runSearchQuery(source, earlier);
    // The earlier queries are in the log too, so only what is asked beyond this count belongs to
    // the query under test.
    const asked = service.asked.length;
    const seen = recorded(cubit);
    await cubit.runSearchQuery(source, query);
    expect(service.asked.slice(asked)).toEqual(searchedFor === null ? [] : [searchedFor]);
    // An ignored query must emit nothing at all, not even a loading state.
    expect(seen.length > 0).toBe(searchedFor !== null);
  });

  test('a trailing blank leaves the results of the query before it standing', async () => {
    const cubit = new SearchResultsCubit(new TableService({ kit: kittenHit }));
    await cubit.runSearchQuery(source, 'kit');
    await cubit.runSearchQuery(source, 'kit ');
    expect(describeState(cubit.state)).toBe('loaded[Kittens]');
  });

  test('text replaced by another with a trailing blank shows the results of that text', async () => {
    const cubit = new SearchResultsCubit(new TableService({ kit: kittenHit, pup: puppyHit }));
    await cubit.runSearchQuery(source, 'kit');
    // The table has no entry for "pup " with its blank, so the puppies appear only if the blank is
    // cut before the service is asked.
    await cubit.runSearchQuery(source, 'pup ');
    expect(describeState(cubit.state)).toBe('loaded[Puppies]');
  });

  test('typing three letters one by one runs three searches, each replacing the results', async () => {
    const service = new TableService({ p: puppyHit, pu: puppyHit, puk: [] });
    const cubit = new SearchResultsCubit(service);
    const seen = recorded(cubit);
    for (const query of ['p', 'pu', 'puk']) await cubit.runSearchQuery(source, query);
    expect(service.asked).toEqual(['p', 'pu', 'puk']);
    expect(seen).toEqual([
      'loading[]',
      'loaded[Puppies]',
      'loading[Puppies]',
      'loaded[Puppies]',
      'loading[Puppies]',
      'loaded[]',
    ]);
  });

  test('a failing search ends in the error state, never rejects, and keeps the last results', async () => {
    const cubit = new SearchResultsCubit(new TableService({ k: kittenHit, bad: new Error('no config') }));
    await cubit.runSearchQuery(source, 'k');
    const seen = recorded(cubit);
    // Callers may drop the promise with `void`, so a rejection would go unhandled; the failure has
    // to arrive as a state.
    await expect(cubit.runSearchQuery(source, 'bad')).resolves.toBeUndefined();
    expect(seen).toEqual(['loading[Kittens]', 'error']);
    // `lastResults` is set only after a search succeeds, so the next loading state can still show
    // the kittens.
    expect(cubit.lastResults).toEqual(kittenHit);
  });

  test('the built-in search has its results in place before the call returns', () => {
    // Within the keystroke's own event, so the page draws the results in the frame after it.
    const cubit = new SearchResultsCubit(new ScreenSearchService());
    const seen = recorded(cubit);
    void cubit.runSearchQuery(source, 'kitten');
    // Checked without awaiting: an async function runs synchronously up to its first `await`, and
    // a ready list keeps the run from reaching one.
    expect(seen).toEqual(['loading[]', 'loaded[Kittens]']);
    expect(cubit.lastResults.map((r) => r.activity.title)).toEqual(['Kittens']);
    void cubit.runSearchQuery(source, 'puppy');
    expect(seen.slice(2)).toEqual(['loading[Kittens]', 'loaded[Puppies]']);
  });

  test('searches started together finish in order, so the last query stands', async () => {
    const cubit = new SearchResultsCubit(new ScreenSearchService());
    // The built-in search completes the first run before the second call is even made, so the two
    // cannot overlap.
    await Promise.all([cubit.runSearchQuery(source, 'kitten'), cubit.runSearchQuery(source, 'puppy')]);
    expect(describeState(cubit.state)).toBe('loaded[Puppies]');
  });

  test('states compare by value', () => {
    // The list and the result on the other side are new objects, so equality has to look inside
    // the list.
    expect(
      new SearchResultsLoaded(kittenHit, false).equals(
        new SearchResultsLoaded([new SearchResult(kittens)], false),
      ),
    ).toBe(true);
    // Both hold an empty list and are not loading; only the class sets them apart.
    expect(new SearchResultsLoaded([], false).equals(new SearchResultsInitial())).toBe(false);
    expect(new SearchResultsError().equals(new SearchResultsError())).toBe(true);
  });
});
