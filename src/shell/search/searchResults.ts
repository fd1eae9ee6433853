import { ValueRecord } from '../../toolkit/records/valueRecord';
import { Cubit } from '../../toolkit/state';
import { readySearchResults, type ScreenSearchService, type SearchSource } from './screenSearchService';
import type { SearchResult } from './searchResult';

export { SearchResult } from './searchResult';

abstract class SearchResultsStateBase extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No query: the page shows its own body. */
export class SearchResultsInitial extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

export class SearchResultsLoaded extends SearchResultsStateBase {}

/** The last search failed. */
export class SearchResultsError extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

export type SearchResultsState = SearchResultsInitial | SearchResultsLoaded | SearchResultsError;

/** Whether a results state replaces the page body with the results view. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return !(state instanceof SearchResultsInitial);
}

/** The results of a page's screen search. Each query starts its own run; failures become states. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  /** The results of the last completed search; shown again while the next one loads. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly searchService: ScreenSearchService) {
    super(new SearchResultsInitial());
  }

  /** The text whose results are on screen: the last one searched, empty for none. */
  private lastQuery = '';

  async runSearchQuery(source: SearchSource, query: string): Promise<void> {
    if (query.length >= 2 && query.endsWith(' ')) {
      // A blank typed after a word changes nothing until the next character arrives; but text
      // pasted or suggested with a blank at its end must not leave another query's results up.
      // Blanks only stay one blank, which is searched like any single character.
      const text = query.replace(/(?<=.) +$/, '');
      if (text === this.lastQuery) return;
      query = text;
    }
    this.lastQuery = query;
    if (query.length === 0) {
      this.emit(new SearchResultsInitial());
      return;
    }
    try {
      this.emit(new SearchResultsLoaded(this.lastResults, true));
      const search = this.searchService.searchScreens(source, query);
      // A list that is there already is emitted before this call returns: then the loading state and
      // the results reach the page within the keystroke's own event, and it draws only the results.
      const results = readySearchResults(search) ?? (await search);
      this.emit(new SearchResultsLoaded(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchResultsError());
    }
  }
}
