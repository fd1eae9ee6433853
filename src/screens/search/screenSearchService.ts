import Fuse from 'fuse.js';
import type { Activity, ActivityEntry } from '../../app/model';
import { valueEquals } from '../../toolkit/records/valueRecord';
import { SearchResult } from './searchResults';

/** Where a search reads the screens from: the app configuration (only its screen list is read). */
export interface SearchSource {
  readonly activities: readonly ActivityEntry[];
}

/** The screens with keywords, under their keywords joined by blanks; screens sharing a text share its entry. */
export function buildScreenIndex(activities: readonly ActivityEntry[]): Map<string, Activity[]> {
  const index = new Map<string, Activity[]>();
  for (const { activity } of activities) {
    if (activity.keywords.length === 0) continue;
    const text = activity.keywords.join(' ');
    const listed = index.get(text);
    if (listed) listed.push(activity);
    else index.set(text, [activity]);
  }
  return index;
}

/** The matcher's settings. 0 is a perfect match; texts scoring above the threshold are no hits. */
export const SEARCH_THRESHOLD = 0.3;

// A gallery's keyword text runs to hundreds of characters, and the matcher by default only trusts a
// match near the start of a text: without ignoreLocation a photo title late in the text is never found.
const matcherOptions = { threshold: SEARCH_THRESHOLD, includeScore: true, ignoreLocation: true } as const;

/** One matcher hit: the text it matched and its score. */
export interface MatcherHit {
  readonly text: string;
}

export type Matcher = (texts: readonly string[], query: string) => readonly MatcherHit[];

/** Approximate matching over plain texts, hits by ascending score (best first). */
export const fuzzyMatcher: Matcher = (texts, query) =>
  new Fuse(texts, matcherOptions).search(query).map((hit) => ({ text: hit.item }));

/** Searches the configured screens by their keywords. */
export class ScreenSearchService {
  constructor(private readonly matcher: Matcher = fuzzyMatcher) {}

  /**
   * The screens whose keyword text matches `query`, each once, at the place of its best hit; screens
   * that share a text are listed together in screen-list order.
   */
  searchScreens(source: SearchSource, query: string): Promise<SearchResult[]> {
    try {
      return Promise.resolve(this.#search(source, query));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  #search(source: SearchSource, query: string): SearchResult[] {
    if (query.length === 0) return [];
    const index = buildScreenIndex(source.activities);
    if (index.size === 0) return [];
    const found: Activity[] = [];
    for (const hit of this.matcher([...index.keys()], query)) {
      for (const activity of index.get(hit.text) ?? []) {
        if (!found.some((seen) => valueEquals(seen, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}
