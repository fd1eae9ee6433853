/*
 * Checks the screen search in three layers: the index from keyword text to screens, the service
 * that turns a query into screens, and the fuzzy matcher beneath it. The service tests use small
 * made-up screen lists, the app's own configuration, or a matcher passed in to fix the hits. The
 * matcher tests compare its answer with a plain Fuse search over the same texts, for random input
 * and for the configured screens.
 */
import fc from 'fast-check';
import Fuse from 'fuse.js';
import { buildAppConfig } from '../../app/config';
import { appContent } from '../../app/content';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
} from '../../app/model';
import { makeAbout, makeDashboard, makeGallery } from '../../../test/modelFactories';
import { buildScreenIndex, fuzzyMatcher, ScreenSearchService, SEARCH_THRESHOLD } from './screenSearchService';

const gallery = (path: string, title: string, keywords: string[]) =>
  new GalleryActivityEntry(makeGallery({ path, title, keywords }));

/**
 * Reduces a search to its titles in the order found. The default makes a new service for each
 * call, so nothing carries over between searches unless a test passes its own service.
 */
const titlesFound = async (
  activities: readonly ActivityEntry[],
  query: string,
  service = new ScreenSearchService(),
) => (await service.searchScreens({ activities }, query)).map((r) => r.activity.title);

describe('buildScreenIndex', () => {
  test('indexes screens with keywords under their joined text, sharing an entry for equal texts', () => {
    const a = gallery('/photogallery_1_a', 'A', ['photo', 'gallery', 'x1', 'x1']);
    const b = gallery('/photogallery_2_b', 'B', ['photo', 'gallery', 'x1', 'x1']);
    const c = gallery('/photogallery_3_c', 'C', ['y2']);
    const index = buildScreenIndex([
      a,
      new DashboardActivityEntry(makeDashboard({ keywords: [] })),
      b,
      c,
      new AboutActivityEntry(makeAbout()),
    ]);
    // Keys come in the order their texts first appear. The repeated 'x1' stays in the joined text,
    // and neither the dashboard without keywords nor the about screen adds a key.
    expect([...index.keys()]).toEqual(['photo gallery x1 x1', 'y2']);
    expect(index.get('photo gallery x1 x1')).toEqual([a.activity, b.activity]);
  });
});

describe('ScreenSearchService.searchScreens', () => {
  const config = buildAppConfig(appContent());

  test.each([
    ['the last photo title of the largest gallery, far into its text', '5783_1578396719123', 'Unique'],
    ['a photo title near the end of a short text', 'lop1', 'Favourites'],
    ['a photo title of the club gallery', '34230_1578396719904', 'Varnholt United'],
  ])('%s finds its gallery first', async (_, query, title) => {
    // Only the first place is checked, since a fuzzy search may list further galleries after it.
    const found = await titlesFound(config.activities, query);
    expect(found[0]).toBe(title);
  });

  test('without the location setting the matcher would miss a title far into a text', async () => {
    // Guards the reason for the option: the default weighting only looks near the start.
    const { default: Fuse } = await import('fuse.js');
    const unique = [...buildScreenIndex(config.activities).keys()].find((t) =>
      t.endsWith('5783_1578396719123'),
    )!;
    // By default Fuse adds the distance from the start, divided by 100, to the score: even an
    // exact match at character 31 scores 0.31, over the threshold of 0.3.
    expect(new Fuse([unique], { threshold: 0.3 }).search('5783_1578396719123')).toEqual([]);
    expect(fuzzyMatcher([unique], '5783_1578396719123')).toEqual([{ text: unique }]);
  });

  test('two screens with the same keywords are listed together, in screen-list order', async () => {
    const activities = [
      gallery('/photogallery_1_a', 'Other', ['zebra', 'stripes']),
      gallery('/photogallery_2_b', 'Second', ['photo', 'kitten']),
      gallery('/photogallery_3_c', 'Third', ['photo', 'kitten']),
    ];
    // Both screens share the text 'photo kitten', so a single hit has to bring them both.
    expect(await titlesFound(activities, 'kitten')).toEqual(['Second', 'Third']);
  });

  test('each screen is listed once, even when the screen list holds it twice', async () => {
    const twice = gallery('/photogallery_1_a', 'Kittens', ['kitten']);
    expect(await titlesFound([twice, twice], 'kitten')).toEqual(['Kittens']);
  });

  test('hits follow the matcher order, and a hit naming a text outside the index is skipped', async () => {
    const activities = [
      gallery('/photogallery_1_a', 'First', ['one']),
      gallery('/photogallery_2_b', 'Second', ['two']),
    ];
    // 'two' before 'one' is the reverse of the list, which shows whose order wins. ' one ' with
    // its spaces is no key of the index, whose keys are 'one' and 'two'.
    const matcher = () => [{ text: 'two' }, { text: ' one ' }, { text: 'one' }];
    expect(await titlesFound(activities, 'o', new ScreenSearchService(matcher))).toEqual(['Second', 'First']);
  });

  test('one service searching two screen lists answers each from its own list', async () => {
    // Both lists hold the same path and the same text 'kitten', so an index left from the first
    // list would answer 'Kittens' for the second. Going back to the first list also catches a
    // service that keeps hold of the second.
    const service = new ScreenSearchService();
    const first = [gallery('/photogallery_1_a', 'Kittens', ['kitten'])];
    const second = [
      gallery('/photogallery_1_a', 'Cats', ['kitten']),
      gallery('/photogallery_2_b', 'More', ['kitten']),
    ];
    expect(await titlesFound(first, 'kitten', service)).toEqual(['Kittens']);
    expect(await titlesFound(second, 'kitten', service)).toEqual(['Cats', 'More']);
    expect(await titlesFound(first, 'kitten', service)).toEqual(['Kittens']);
  });

  test.each([
    ['an empty query', [gallery('/photogallery_1_a', 'A', ['kitten'])], ''],
    ['no screen with keywords', [new DashboardActivityEntry(makeDashboard({ keywords: [] }))], 'kitten'],
    ['a query like no text', [gallery('/photogallery_1_a', 'A', ['kitten'])], 'qqqqqqqq'],
  ])('%s finds nothing', async (_, activities, query) => {
    expect(await titlesFound(activities, query)).toEqual([]);
  });

  test('a failing matcher rejects (the results holder turns it into its error state)', async () => {
    // The matcher throws synchronously, yet the caller must get a rejected promise: a throw
    // straight out of `searchScreens` would fail the test before `rejects` is reached.
    const service = new ScreenSearchService(() => {
      throw new Error('matcher broke');
    });
    await expect(
      service.searchScreens({ activities: [gallery('/photogallery_1_a', 'A', ['x'])] }, 'x'),
    ).rejects.toThrow('matcher broke');
  });
});

// `toEqual` on arrays compares order as well as content, so every comparison here covers the
// ranking and not just which texts are found.
describe('fuzzyMatcher', () => {
  // The matcher alone, over every text: what the sifting in front of it must not change.
  const unsifted = (texts: readonly string[], query: string) =>
    new Fuse(texts, { threshold: SEARCH_THRESHOLD, includeScore: true, ignoreLocation: true })
      .search(query)
      .map((hit) => ({ text: hit.item }));

  test('finds what the matcher finds over every text, in its order', () => {
    // Few letters, so that texts come within a few edits of the queries and ties in score are common.
    const letter = fc.constantFrom('a', 'b', 'c', 'A', 'B', ' ', '_', '1', 'İ', 'é');
    // 'İ' becomes two code units in lower case, so a text holding it changes length when case is
    // folded, and positions in the two forms no longer agree.
    const text = fc.array(letter, { minLength: 1, maxLength: 60 }).map((cs) => cs.join(''));
    // Lengths run from the empty query to 40, past the 32 characters at which Fuse splits a
    // pattern into chunks.
    const query = fc.array(letter, { minLength: 0, maxLength: 40 }).map((cs) => cs.join(''));
    // The texts are unique because the index passes its map keys, which cannot repeat.
    fc.assert(
      fc.property(fc.uniqueArray(text, { minLength: 1, maxLength: 8 }), query, (texts, q) => {
        expect(fuzzyMatcher(texts, q)).toEqual(unsifted(texts, q));
      }),
      { numRuns: 2000 },
    );
  });

  test('a query of up to three characters ranks its hits as the matcher does, by the words of their texts', () => {
    // Many words of few letters: texts hold the short queries often, and word counts tie often.
    const letter = fc.constantFrom('a', 'b', 'A', ' ', ' ', '\t', '\u00a0', '1', 'İ');
    // The plain space is listed twice, so it is drawn 2 times in 9 and texts fall into many words.
    // The tab and the no-break space are there because a word count depends on which characters
    // are taken to part words, and both searches must agree on that.
    const text = fc.array(letter, { minLength: 1, maxLength: 80 }).map((cs) => cs.join(''));
    const query = fc.array(letter, { minLength: 1, maxLength: 3 }).map((cs) => cs.join(''));
    fc.assert(
      fc.property(fc.uniqueArray(text, { minLength: 1, maxLength: 12 }), query, (texts, q) => {
        expect(fuzzyMatcher(texts, q)).toEqual(unsifted(texts, q));
      }),
      { numRuns: 3000 },
    );
  });

  test('matches the configured screens as the matcher does, for every prefix of their own words', () => {
    const texts = [...buildScreenIndex(buildAppConfig(appContent()).activities).keys()];
    // Distinct words only, and at most 40 of them, as every prefix of each costs two searches.
    const words = [...new Set(texts.flatMap((t) => t.split(' ')))].slice(0, 40);
    // The misspelt entries need a match with edits, and 'Blak uniform' also runs across a space.
    for (const word of ['screen-5', 'uniqe', 'Blak uniform', ...words]) {
      // Goes through a word as it would be typed: 'uniqe' gives 'u', 'un', 'uni', 'uniq' and
      // 'uniqe'.
      for (let end = 1; end <= word.length; end++) {
        const q = word.slice(0, end);
        // The second argument to `expect` names the prefix in a failure, which otherwise would not
        // show which of the many queries differed.
        expect(fuzzyMatcher(texts, q), q).toEqual(unsifted(texts, q));
      }
    }
  });
});
