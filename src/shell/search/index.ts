export { FocusNode } from './focusNode';
export {
  CloseSearch,
  confirmBackWhileSearching,
  OpenSearch,
  SearchClosed,
  SearchModeCubit,
  SearchOpen,
  type SearchModeEvent,
  type SearchModeState,
} from './searchMode';
export {
  SearchResultsCubit,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsLoaded,
  showsSearchResults,
  type SearchResultsState,
} from './searchResults';
export { SearchResult } from './searchResult';
export {
  buildScreenIndex,
  fuzzyMatcher,
  ScreenSearchService,
  SEARCH_THRESHOLD,
  type Matcher,
  type MatcherHit,
  type SearchSource,
} from './screenSearchService';
export {
  ScreenSearchServiceProvider,
  SearchModeProvider,
  SearchResultsProvider,
  useScreenSearchService,
  useSearchModeCubit,
  useSearchResultsCubit,
} from './context';
export { type SearchFieldProps } from './SearchField';
export { LazySearchField, preloadSearchField } from './lazySearchField';
export { resultTitle, SearchResultTile } from './SearchResultTile';
export {
  DashboardSearchResultsView,
  resultsViewContent,
  SearchResultsView,
  type ResultsViewContent,
} from './SearchResultsView';
