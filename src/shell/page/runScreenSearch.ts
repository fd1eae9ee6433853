import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { whenIdle } from '../../toolkit/dom/idle';
import { useSearchResultsCubit } from '../search';
import { useAppConfig } from '../providers';
import { selectedCurrencyProvider, selectedLanguageProvider } from '../selectors';

/**
 * The search callback an app bar hands its search field (`searchable`: the page offers a search): reads both selection providers (the first
 * read creates their notifiers), then runs the query on the nearest results holder.
 */
export function useRunScreenSearch(searchable: boolean): (query: string) => void {
  const store = useStore();
  const config = useAppConfig();
  const results = useSearchResultsCubit();
  // A page that offers a search makes its indexes while idle, so its first keystroke finds them made.
  useEffect(
    () => (searchable ? whenIdle(() => results.searchService.prepare(config)) : undefined),
    [searchable, results, config],
  );
  return useCallback(
    (query: string) => {
      store.get(selectedLanguageProvider);
      store.get(selectedCurrencyProvider);
      void results.runSearchQuery(config, query);
    },
    [store, config, results],
  );
}
