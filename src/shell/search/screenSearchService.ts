import Fuse from 'fuse.js';
import type { Activity, ActivityEntry } from '../../app/model';
import { valueEquals } from '../../toolkit/records/valueRecord';
import { SearchResult } from './searchResult';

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

// Building the matcher's index of a list costs as much as a search; a list handed in again (the
// service keeps one per screen list) reuses it. Lists are not changed once handed in.
interface MatcherIndex {
  readonly fuse: Fuse<string>;
  /** The texts as the matcher compares them. */
  readonly folded: readonly string[];
  /** Each text's length weight in the matcher's score: fewer words rank a hit higher. */
  readonly weights: readonly number[];
}

/**
 * The matcher's weight of a text by its number of words, 1 / sqrt(words) to three decimals: among
 * texts that hold the query whole, the one with the greater weight scores better.
 */
function wordWeight(text: string): number {
  const words = Math.max(1, text.split(/[\t\n\v\f\r \u00a0]+/).filter((word) => word.length > 0).length);
  return Math.round(1000 / Math.sqrt(words)) / 1000;
}

const matcherIndexes = new WeakMap<readonly string[], MatcherIndex>();

function matcherIndexOf(texts: readonly string[]): MatcherIndex {
  let index = matcherIndexes.get(texts);
  if (!index) {
    index = {
      fuse: new Fuse(texts, matcherOptions),
      folded: texts.map((text) => text.toLowerCase()),
      weights: texts.map(wordWeight),
    };
    matcherIndexes.set(texts, index);
  }
  return index;
}

/** The longest query the matcher scores in one piece; longer ones it splits, and are not sifted. */
const MATCHER_PIECE_LIMIT = 32;

/**
 * The pieces of which a text must hold at least one, unchanged, to come within the threshold of
 * `query`: the matcher scores a hit by its edits over the query's length, and a text within k edits
 * of the query holds one of any k + 1 disjoint parts of it untouched.
 */
function requiredPieces(query: string): string[] {
  let edits = 0;
  while ((edits + 1) / query.length <= SEARCH_THRESHOLD) edits += 1;
  const count = edits + 1;
  const pieces: string[] = [];
  for (let i = 0; i < count; i++) {
    pieces.push(
      query.slice(Math.floor((i * query.length) / count), Math.floor(((i + 1) * query.length) / count)),
    );
  }
  return pieces;
}

/**
 * Approximate matching over plain texts, hits by ascending score (best first). The matcher walks
 * every text once for each edit it allows, so a keystroke first sets aside the texts that cannot
 * reach the threshold, and only the rest are scored.
 */
export const fuzzyMatcher: Matcher = (texts, query) => {
  const index = matcherIndexOf(texts);
  const pattern = query.toLowerCase();
  let fuse = index.fuse;
  // A blank query the matcher answers with every text.
  if (query.trim().length > 0 && pattern.length <= MATCHER_PIECE_LIMIT) {
    const pieces = requiredPieces(pattern);
    const folded = index.folded;
    const candidates = texts.filter((_, i) => pieces.some((piece) => folded[i]!.includes(piece)));
    if (candidates.length === 0) return [];
    // A query too short to allow an edit (up to three characters) is a hit exactly where a text holds
    // it whole, and such hits rank as the matcher ranks them (a text that is the query first, then by
    // their texts' weights, then in list order): the matcher need not walk the texts, which a first
    // letter would have it do for every one of them.
    if (pieces.length === 1) return exactHits(texts, index, pattern);
    // Scores depend on the text and the query only, so the candidates rank as they would among all.
    if (candidates.length < texts.length) fuse = new Fuse(candidates, matcherOptions);
  }
  return fuse.search(query).map((hit) => ({ text: hit.item }));
};

function exactHits(texts: readonly string[], index: MatcherIndex, pattern: string): MatcherHit[] {
  const found: number[] = [];
  index.folded.forEach((text, i) => {
    if (text.includes(pattern)) found.push(i);
  });
  // A text that is the query itself scores perfectly, ahead of every other.
  const rank = (i: number) => (index.folded[i] === pattern ? Infinity : index.weights[i]!);
  found.sort((a, b) => (rank(a) === rank(b) ? a - b : rank(b) - rank(a)));
  return found.map((i) => ({ text: texts[i]! }));
}

interface ScreenIndex {
  readonly byText: ReadonlyMap<string, readonly Activity[]>;
  readonly texts: readonly string[];
}

// The lists of searches that were done before their future was handed out, by that future.
const readyLists = new WeakMap<Promise<SearchResult[]>, SearchResult[]>();

/**
 * The list a search future already holds, when the search was done before the future was returned
 * (the built-in one always is); undefined when it has to be awaited. Reading it at once lets a
 * keystroke's results be drawn in the same frame as the keystroke.
 */
export function readySearchResults(search: Promise<SearchResult[]>): SearchResult[] | undefined {
  return readyLists.get(search);
}

/** Searches the configured screens by their keywords. */
export class ScreenSearchService {
  // The screen list is a constant of the build, so its index is made once per list, not per keystroke.
  readonly #indexes = new WeakMap<readonly ActivityEntry[], ScreenIndex>();

  constructor(private readonly matcher: Matcher = fuzzyMatcher) {}

  /**
   * The screens whose keyword text matches `query`, each once, at the place of its best hit; screens
   * that share a text are listed together in screen-list order. The work is all done before the
   * future is returned (see `readySearchResults`).
   */
  searchScreens(source: SearchSource, query: string): Promise<SearchResult[]> {
    let results: SearchResult[];
    try {
      results = this.#search(source, query);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const search = Promise.resolve(results);
    readyLists.set(search, results);
    return search;
  }

  /**
   * Builds the indexes a search of `source` uses, so that the first keystroke finds them made (a
   * gallery's keywords hold every photo title: with thousands of photos, that takes a while).
   */
  prepare(source: SearchSource): void {
    const { texts } = this.#indexOf(source.activities);
    if (this.matcher === fuzzyMatcher && texts.length > 0) matcherIndexOf(texts);
  }

  #search(source: SearchSource, query: string): SearchResult[] {
    if (query.length === 0) return [];
    const { byText, texts } = this.#indexOf(source.activities);
    if (texts.length === 0) return [];
    const found: Activity[] = [];
    for (const hit of this.matcher(texts, query)) {
      for (const activity of byText.get(hit.text) ?? []) {
        if (!found.some((seen) => valueEquals(seen, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }

  #indexOf(activities: readonly ActivityEntry[]): ScreenIndex {
    let index = this.#indexes.get(activities);
    if (!index) {
      const byText = buildScreenIndex(activities);
      index = { byText, texts: [...byText.keys()] };
      this.#indexes.set(activities, index);
    }
    return index;
  }
}
