import { lazyView } from '../../toolkit/react';
import type { SearchFieldProps } from './SearchField';

// The text field and its input machinery come in their own chunk: no page needs them before its
// search first opens, and the bar fetches them while idle (`preloadSearchField`).
const field = lazyView<SearchFieldProps>(() => import('./SearchField').then((m) => m.SearchField));

export const LazySearchField = field.View;

/** Fetches the field's code ahead of the first tap on Search. */
export function preloadSearchField(): void {
  field.preload().catch(() => {
    // Tried again when the search opens.
  });
}
