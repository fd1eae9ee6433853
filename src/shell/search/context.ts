import { createHolderContext, createValueContext } from '../../toolkit/react';
import type { ScreenSearchService } from './screenSearchService';
import type { SearchModeCubit } from './searchMode';
import type { SearchResultsCubit } from './searchResults';

const SearchModeScope = createHolderContext<SearchModeCubit>('SearchModeCubit');
const SearchResultsScope = createHolderContext<SearchResultsCubit>('SearchResultsCubit');
const SearchServiceScope = createValueContext<ScreenSearchService>('ScreenSearchService');

/** Provides a page's search-mode holder (`create` makes it on first read and closes it with the page). */
export const SearchModeProvider = SearchModeScope.Provider;
/** The nearest search-mode holder. */
export const useSearchModeCubit = SearchModeScope.useHolder;

export const SearchResultsProvider = SearchResultsScope.Provider;
/** The nearest search-results holder. */
export const useSearchResultsCubit = SearchResultsScope.useHolder;

export const ScreenSearchServiceProvider = SearchServiceScope.Provider;
