import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useSearchResultsCubit } from '../search';
import { useAppConfig } from '../providers';
import { selectedCurrencyProvider, selectedLanguageProvider } from '../selectors';

/**
 * The search callback an app bar hands its search field: reads both selection providers (the first
 * read creates their notifiers), then runs the query on the nearest results holder.
 */
export function useRunScreenSearch(): (query: string) => void {
  const store = useStore();
  const config = useAppConfig();
  const results = useSearchResultsCubit();
  return useCallback(
    (query: string) => {
      store.get(selectedLanguageProvider);
      store.get(selectedCurrencyProvider);
      void results.runSearchQuery(config, query);
    },
    [store, config, results],
  );
}
