export {
  confirmBackWhileSearching,
  OpenSearch,
  SearchClosed,
  SearchModeCubit,
  SearchOpen,
} from './searchMode';
export { SearchResultsCubit, showsSearchResults } from './searchResults';
export { ScreenSearchService } from './screenSearchService';
export {
  ScreenSearchServiceProvider,
  SearchModeProvider,
  SearchResultsProvider,
  useSearchModeCubit,
  useSearchResultsCubit,
} from './context';
export { LazySearchField, preloadSearchField } from './lazySearchField';
export { DashboardSearchResultsView, SearchResultsView } from './SearchResultsView';
