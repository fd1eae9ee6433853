/*
 * Tests how links are turned into elements through the entries that own them. A fixture builds one
 * dashboard and two galleries whose cards sit under different parent paths, and the tests resolve
 * links against it, comparing by object identity where it matters which card was found. The last
 * group goes through the dashboard activity itself, which keeps its first result.
 */
import { makeDashboard, makeGallery } from '../../../test/modelFactories';
import {
  ActivityLinkCard,
  CardShape,
  CarouselGroup,
  DashboardCard,
  ElementLink,
  TitleGroup,
} from './elements';
import { DashboardActivityEntry, GalleryActivityEntry } from './entries';
import { danglingLinks, resolveElements } from './resolve';

const MAIN = '/dashboard_1625639765_46f5b666f7';
const G1 = '/photogallery_1625643528_d627c28e20';
const G2 = '/photogallery_1625643441_a1148ca6ff';
const CAROUSEL_KEY = 'carouselgroup_1625640345_e85bedb576';

/**
 * The activity defaults to a fresh gallery for tests that care only about which card object comes
 * back.
 */
function card(title: string, activity = makeGallery()): ActivityLinkCard {
  return new ActivityLinkCard({
    crossAxisCells: 2,
    mainAxisCells: 2,
    shape: CardShape.rounded(20),
    cardColor: 0x00ffffff,
    textPanelColor: 0x00f1f7f5,
    title,
    activity,
  });
}

// A main dashboard owning a title and a carousel, and two galleries holding their cards under the
// dashboard's path and under the carousel's path form.
function fixture() {
  const g1 = makeGallery({ path: G1, title: 'Favourites' });
  const g2 = makeGallery({ path: G2, title: 'In Training' });
  const title = new TitleGroup({ title: 'Favourites' });
  // The link's key is the carousel's key with a leading slash, the same string that `parentPath`
  // returns. Without the slash it would name the carousel element in the main entry's map instead
  // of a card.
  const carousel = new CarouselGroup(CAROUSEL_KEY, [new ElementLink(G1, `/${CAROUSEL_KEY}`)]);
  const nativeAd = new DashboardCard({
    crossAxisCells: 4,
    mainAxisCells: 2,
    shape: CardShape.rounded(20),
    cardColor: 0x00ffffff,
    textPanelColor: 0x00f1f7f5,
    title: 'Native ad',
  });
  const g1Card = card('Favourites', g1);
  const g1CarouselCard = card('Favourites (carousel)', g1);
  const g2Card = card('In Training', g2);
  // Links to the dashboard's own elements alternate with links to the galleries, so grouping
  // results by owner would give a different order from the one expected.
  const links = [
    new ElementLink(MAIN, 'titlelistgroup_1625643401_198ef03263'),
    new ElementLink(G2, MAIN),
    new ElementLink(MAIN, CAROUSEL_KEY),
    new ElementLink(G1, MAIN),
    new ElementLink(MAIN, 'dashboardcard_1625643344_1d105a1a6f'),
  ];
  const main = makeDashboard({ path: MAIN, links });
  // The entries stand in another order than the links, with the dashboard last, so a resolver that
  // followed entry order would fail. One gallery uses a plain object and the other a Map, which
  // covers both accepted forms of element map.
  const entries = [
    new GalleryActivityEntry(g2, { [MAIN]: g2Card }),
    new GalleryActivityEntry(
      g1,
      new Map([
        [MAIN, g1Card],
        [`/${CAROUSEL_KEY}`, g1CarouselCard],
      ]),
    ),
    new DashboardActivityEntry(main, {
      titlelistgroup_1625643401_198ef03263: title,
      [CAROUSEL_KEY]: carousel,
      dashboardcard_1625643344_1d105a1a6f: nativeAd,
    }),
  ];
  return { main, entries, links, title, carousel, nativeAd, g1Card, g1CarouselCard, g2Card };
}

describe('resolveElements', () => {
  test('gives one element per link, in link order, across owners', () => {
    const f = fixture();
    const expected = [f.title, f.g2Card, f.carousel, f.g1Card, f.nativeAd];
    const resolved = resolveElements(f.links, f.entries);
    // The length is checked first because the loop below walks only the expected items and would
    // not notice extra ones.
    expect(resolved).toHaveLength(expected.length);
    expected.forEach((element, i) => expect(resolved[i]).toBe(element));
  });

  test("a carousel's links find the cards keyed by its path form", () => {
    const f = fixture();
    const [only] = resolveElements(f.carousel.links, f.entries);
    // The same gallery also holds a card under the dashboard's path, so identity shows that the
    // key, and not just the owner, picks the card.
    expect(only).toBe(f.g1CarouselCard);
  });

  test('the same link twice gives the same element object twice', () => {
    const f = fixture();
    const link = new ElementLink(G1, MAIN);
    // Links are not de-duplicated: two equal links take two places in the result.
    const [first, second] = resolveElements([link, link], f.entries);
    expect(first).toBe(f.g1Card);
    expect(second).toBe(first);
  });

  test('the first entry with a path wins', () => {
    const f = fixture();
    // The shadow entry repeats the path of the first gallery and comes last, so an index that
    // overwrote earlier entries would return its card.
    const shadow = new GalleryActivityEntry(makeGallery({ path: G1 }), { [MAIN]: card('shadow') });
    const [element] = resolveElements([new ElementLink(G1, MAIN)], [...f.entries, shadow]);
    expect(element).toBe(f.g1Card);
  });

  test('links to a missing owner or key are skipped, the rest keep their order', () => {
    const f = fixture();
    const missingOwner = new ElementLink('/photogallery_0000000000_0000000000', MAIN);
    const missingKey = new ElementLink(MAIN, 'dashboardcard_0000000000_0000000000');
    // Dangling links are placed before and between good ones, to show that a skipped link leaves
    // neither a gap nor an undefined item: four links give two elements.
    const links = [missingOwner, f.links[0]!, missingKey, f.links[1]!];
    expect(resolveElements(links, f.entries)).toEqual([f.title, f.g2Card]);
    expect(danglingLinks(links, f.entries)).toEqual([missingOwner, missingKey]);
    // The fixture's own links all resolve, so the list of dangling ones is empty.
    expect(danglingLinks(f.links, f.entries)).toEqual([]);
  });
});

describe('DashboardActivity.elements', () => {
  test('resolves once and returns the same list afterwards, whatever it is given later', () => {
    const f = fixture();
    const first = f.main.elements(f.entries);
    expect(first).toHaveLength(5);
    expect(f.main.elements(f.entries)).toBe(first);
    // Even an empty entry list returns the earlier array, so the activity must first be asked with
    // the full list of entries.
    expect(f.main.elements([])).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});
