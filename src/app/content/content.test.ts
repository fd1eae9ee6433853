/*
 * Checks the app's configured content against literal values: the screen list, dashboards,
 * galleries, drawer, ad lists and image files. The accessors of ./index hand out records that are
 * built once, which is why identity checks with toBe make sense between separate calls. A
 * dashboard holds links, pairs of a screen path and an element key, and a card is found by looking
 * up the entry with that path and asking it for the key. Gallery cards live in the gallery's own
 * entry, keyed by the path of the dashboard or carousel that shows them. The last group opens real
 * files with sharp; the groups before it work in memory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { buildAppConfig } from '../config';
import {
  ActivityLinkCard,
  CarouselGroup,
  DashboardActivity,
  DashboardCard,
  danglingLinks,
  DrawerLink,
  DrawerSeparator,
  type ElementLink,
  PhotoGalleryActivity,
  TitleGroup,
} from '../model';
import { settings } from '../settings';
import {
  aboutEntry,
  activityEntries,
  adNetworks,
  appContent,
  appTheme,
  bannerSlots,
  CLUB_GALLERY_TITLE,
  drawerMenu,
  galleryActivity,
  galleryEntry,
  interstitialSlots,
  mainDashboardEntry,
  RENDITION_WIDTHS,
  renditionPath,
  splashConfig,
  startPageEntry,
  startRoute,
} from './index';
import { CATALOGUE_GALLERIES, coverImagePath } from './photoCatalogue';

/**
 * Resolved against the working directory of the test run, not against this module, so the tests
 * that read files must be started from the folder that contains assets.
 */
const assetsDir = join(process.cwd(), 'assets');
/**
 * A function and not a constant, so the content is built when a test first asks for it. An error
 * while building it then fails that test instead of the loading of the whole module.
 */
const activities = () => activityEntries();
/**
 * Returning an empty array drops the dashboards and About, while the instanceof check narrows the
 * type without a cast. The galleries keep the order of the screen list, G12 first and G1 last.
 */
const galleries = () =>
  activities().flatMap((e) => (e.activity instanceof PhotoGalleryActivity ? [e.activity] : []));

/**
 * Picks three fields out of sharp's much larger metadata so that callers can compare the result
 * exactly with toEqual. A file that does not exist makes readFileSync throw, which rejects the
 * promise and fails the awaiting test.
 */
async function imageInfo(path: string): Promise<{ format?: string; width?: number; height?: number }> {
  const { format, width, height } = await sharp(readFileSync(join(assetsDir, path))).metadata();
  return { format, width, height };
}

describe('the screen list', () => {
  // Kind and path are compared as ordered pairs, so a screen that is added, dropped or moved fails
  // here. The galleries run from G12 down to G1, then come the Start Page, the main dashboard and
  // About.
  test('lists the 15 screens in their order, each of its kind', () => {
    expect(activities().map((e) => [e.kind, e.activity.path])).toEqual([
      ['gallery', '/photogallery_1660050677_ae31c4d3d8'],
      ['gallery', '/photogallery_1625640511_374a28471f'],
      ['gallery', '/photogallery_1625640771_6d090d344b'],
      ['gallery', '/photogallery_1625640784_aeffba03b0'],
      ['gallery', '/photogallery_1660206459_d4d0f469f3'],
      ['gallery', '/photogallery_1660206659_363d221845'],
      ['gallery', '/photogallery_1625641569_799f3834b8'],
      ['gallery', '/photogallery_1625641939_ce27455f0b'],
      ['gallery', '/photogallery_1625641950_9566bf968e'],
      ['gallery', '/photogallery_1625641983_0aafcd9d08'],
      ['gallery', '/photogallery_1625643441_a1148ca6ff'],
      ['gallery', '/photogallery_1625643528_d627c28e20'],
      ['dashboard', '/dashboard_1625638679_6ccee8378e'],
      ['dashboard', '/dashboard_1625639765_46f5b666f7'],
      ['about', '/about'],
    ]);
  });

  // A repeated path would make the set smaller than the list. Uniqueness matters because links and
  // drawer items are looked up by path with find, which stops at the first match.
  test('paths are unique and the start route is one of them', () => {
    const paths = activities().map((e) => e.activity.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toContain(startRoute());
    expect(startRoute()).toBe('/dashboard_1625638679_6ccee8378e');
  });

  // toBe compares identity, so two calls must return the very same array or menu and not merely
  // equal copies.
  test('records are built once and shared by every reader', () => {
    expect(activityEntries()).toBe(activityEntries());
    expect(drawerMenu()).toBe(drawerMenu());
    const mainDashboard = mainDashboardEntry().activity;
    const cover = mainDashboardEntry().elementFor('dashboardbutton_1625639759_173eace9d7');
    expect(cover).toBeInstanceOf(ActivityLinkCard);
    // The cover card is stored in the main dashboard's entry and also opens that dashboard, so the
    // record points back to its own owner. Building a second dashboard for the card would give an
    // equal but different object and fail.
    expect((cover as ActivityLinkCard).activity).toBe(mainDashboard);
    for (const item of drawerMenu().items) {
      if (item instanceof DrawerLink) {
        // The drawer's activity must be the same object as the one in the screen list. A path
        // without an entry gives undefined and fails as well.
        expect(activities().find((e) => e.activity.path === item.activity.path)?.activity).toBe(
          item.activity,
        );
      }
    }
  });

  test('the whole content builds an app configuration', () => {
    const config = buildAppConfig(appContent());
    // toEqual lets the configuration hold its own list as long as the entries match, whereas the
    // theme and the splash settings below must be the same objects.
    expect(config.activities).toEqual(activityEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.startRoute).toBe(startRoute());
    expect(config.splashConfig).toBe(splashConfig());
  });

  // About is recognised by identity and not by its path or kind. The other fourteen screens take
  // the else branch.
  test('every screen but About carries both ad slots; About has no ads and no Search', () => {
    for (const { activity } of activities()) {
      if (activity === aboutEntry().activity) {
        expect([activity.showBanner, activity.showInterstitial, activity.searchType]).toEqual([
          false,
          false,
          'none',
        ]);
        // Joining both name lists into one array lets a single comparison with [] prove that both
        // are empty.
        expect([...activity.bannerSlotNames, ...activity.interstitialSlotNames]).toEqual([]);
      } else {
        expect([activity.showBanner, activity.showInterstitial]).toEqual([true, true]);
        expect(activity.bannerSlotNames).toEqual(['adMobBanner']);
        expect(activity.interstitialSlotNames).toEqual(['adMobInterstitial']);
      }
      // Placed after the branches, so it holds for About too.
      expect(activity.icon.fontFamily).toBe('FontAwesome5_Solid');
    }
  });
});

describe('dashboards', () => {
  // Gathers link lists together with the path of their owner: first a dashboard's own links, then
  // those of the carousels among its resolved elements. Carousels are reached through elements(),
  // so a carousel whose link does not resolve would not show up in the result.
  const linkLists = (): [string, readonly ElementLink[]][] => {
    const lists: [string, readonly ElementLink[]][] = [];
    for (const { activity } of activities()) {
      if (!(activity instanceof DashboardActivity)) continue;
      lists.push([activity.path, activity.links]);
      for (const element of activity.elements(activities())) {
        if (element instanceof CarouselGroup) lists.push([element.parentPath, element.links]);
      }
    }
    return lists;
  };

  test('every link of every dashboard and carousel resolves to an element', () => {
    const lists = linkLists();
    // Pinning the owners first keeps the loop below from passing on an empty or shortened
    // collection. The Start Page contributes no carousel and the main dashboard one, which makes
    // three lists.
    expect(lists.map(([owner]) => owner)).toEqual([
      '/dashboard_1625638679_6ccee8378e',
      '/dashboard_1625639765_46f5b666f7',
      '/carouselgroup_1625640345_e85bedb576',
    ]);
    for (const [, links] of lists) {
      expect(links.length).toBeGreaterThan(0);
      expect(danglingLinks(links, activities())).toEqual([]);
    }
  });

  // Turns an element into a short text so that a wrong order shows up as a readable difference.
  // ActivityLinkCard has to be tested before DashboardCard: the cover card counts as both in these
  // tests, so with the order reversed a gallery card would read "card ..." and lose the path it
  // opens.
  const describeElement = (element: unknown): string => {
    if (element instanceof TitleGroup) return `title ${element.title}`;
    if (element instanceof CarouselGroup) return 'carousel';
    if (element instanceof ActivityLinkCard) return `opens ${element.activity.path}`;
    if (element instanceof DashboardCard) return `card ${element.title}`;
    return 'unknown';
  };

  test('the main dashboard shows its 14 elements in order, in 4 columns', () => {
    // The expected list adds up to 14: four elements at the top, six Top Rated galleries, an ad
    // card and a title, then two Favourites galleries.
    const dashboard = mainDashboardEntry().activity;
    expect(dashboard.columns).toBe(4);
    expect(dashboard.elements(activities()).map(describeElement)).toEqual([
      'title Categories',
      'carousel',
      'card Native ad',
      'title Top Rated',
      ...[8, 7, 6, 5, 4, 3].map((n) => `opens ${galleryActivity(n).path}`),
      'card Native ad',
      'title Favourites',
      ...[2, 1].map((n) => `opens ${galleryActivity(n).path}`),
    ]);
    // Sorted on both sides because the order of the map does not matter. Its seven keys are the
    // six elements shown above that belong to this dashboard, plus the cover card, which appears
    // on the Start Page. The eight gallery cards are absent because their own galleries' entries
    // hold them.
    expect([...mainDashboardEntry().elementMap.keys()].sort()).toEqual(
      [
        'titlecarouselgroup_1625640345_e85bedb576',
        'carouselgroup_1625640345_e85bedb576',
        'dashboardcard_1625640838_190272ae7c',
        'titlelistgroup_1625641524_843c2e9c0c',
        'dashboardcard_1625643344_1d105a1a6f',
        'titlelistgroup_1625643401_198ef03263',
        'dashboardbutton_1625639759_173eace9d7',
      ].sort(),
    );
  });

  test('the carousel opens G12, G11, G10 and G9', () => {
    const carousel = mainDashboardEntry().elementFor('carouselgroup_1625640345_e85bedb576') as CarouselGroup;
    // Resolves the links by hand: ownerPath selects the gallery entry and elementKey the card
    // inside it. If either lookup finds nothing, the card is described as "unknown" and the
    // comparison fails.
    const cards = carousel.links.map((link) =>
      activities()
        .find((e) => e.activity.path === link.ownerPath)
        ?.elementFor(link.elementKey),
    );
    expect(cards.map(describeElement)).toEqual(
      [12, 11, 10, 9].map((n) => `opens ${galleryActivity(n).path}`),
    );
  });

  test('the Start Page has no app bar and one full-width card that opens the main dashboard', () => {
    const start = startPageEntry().activity;
    expect([start.showAppBar, start.showTitle, start.columns, start.socialButtons]).toEqual([
      false,
      false,
      2,
      null,
    ]);
    // The Start Page owns no elements. Its single card comes through a link into the main
    // dashboard's entry, so elements() needs the complete screen list to find it.
    expect(startPageEntry().elementMap.size).toBe(0);
    const [only, ...rest] = start.elements(activities());
    expect(rest).toEqual([]);
    expect(only).toBeInstanceOf(ActivityLinkCard);
    const cover = only as ActivityLinkCard;
    expect(cover.title).toBe('Cover');
    expect(cover.activity).toBe(mainDashboardEntry().activity);
    // The cover is configured 5 cells wide while this page has 2 columns, so spanIn must bring the
    // width down to 2, a full row.
    expect(cover.tile.spanIn(start.columns)).toBe(2);
  });

  test('the main dashboard app bar carries phone, web site and mailbox buttons from the settings', () => {
    const row = mainDashboardEntry().activity.socialButtons;
    // Kinds, order and icon code points are pinned here, while the web site and mailbox are read
    // from the settings and may change there without touching this test. A null row would give
    // undefined and fail.
    expect(row?.buttons.map((b) => [b.contactKind, b.address, b.icon.codePoint])).toEqual([
      ['phone', '', 62413],
      ['website', settings.builderWebsiteUrl, 61633],
      ['email', settings.contactMailbox, 61946],
    ]);
  });

  test('each gallery card opens its gallery, titled after it, with a cover from its folder', () => {
    for (const gallery of CATALOGUE_GALLERIES) {
      // A gallery card is keyed by the path of whatever shows it: G10 sits in the carousel, G3
      // directly on the main dashboard.
      const parent = [9, 10, 11, 12].includes(gallery.number)
        ? '/carouselgroup_1625640345_e85bedb576'
        : '/dashboard_1625639765_46f5b666f7';
      const entry = galleryEntry(gallery.number);
      // Exactly one key is allowed, so a gallery shown in both places, or in neither, fails.
      expect([...entry.elementMap.keys()]).toEqual([parent]);
      const card = entry.elementFor(parent) as ActivityLinkCard;
      expect(card.activity).toBe(entry.activity);
      expect(card.title).toBe(gallery.title);
      expect(card.image).toBe(coverImagePath(gallery));
      // The cover is a separate image that is not part of the gallery's photo list. The checks on
      // disk therefore count covers on top of the photos.
      expect(entry.activity.photoList.photos.map((p) => p.image)).not.toContain(card.image);
    }
  });

  test('the G6 to G8 cards carry the club name as subtitle', () => {
    expect(galleryActivity(6).title).toBe(CLUB_GALLERY_TITLE);
    // G7 and G8 have a different title, so for them the club name appears in the subtitle alone.
    // The cast has no effect at run time; it just gives the compiler access to the subtitle.
    const subtitles = [6, 7, 8].map(
      (n) => (galleryEntry(n).elementFor('/dashboard_1625639765_46f5b666f7') as DashboardCard).subtitle,
    );
    expect(subtitles).toEqual([CLUB_GALLERY_TITLE, CLUB_GALLERY_TITLE, CLUB_GALLERY_TITLE]);
  });
});

describe('the look of the dashboard elements, as configured', () => {
  const MAIN = '/dashboard_1625639765_46f5b666f7';
  const CAROUSEL = '/carouselgroup_1625640345_e85bedb576';
  // Colours carry alpha in the top byte: ff in BLACK and WHITE, 00 in CLEAR. They are compared as
  // plain numbers, so 0x00ffffff and CLEAR count as different values although both have zero
  // alpha.
  const CLEAR = 0x00000000;
  const BLACK = 0xff000000;
  const WHITE = 0xffffffff;
  // A card without an outline still has a border record, and its colour is compared too even
  // though the width is 0.
  const noLine = [BLACK, 0, 'none'];

  /** What a card's record says about its look, in the order of the configured table. */
  const lookOf = (card: DashboardCard) => ({
    span: [card.crossAxisCells, card.mainAxisCells],
    margin: [card.margin.left, card.margin.top, card.margin.right, card.margin.bottom],
    radii: [
      card.shape.radii.topLeft,
      card.shape.radii.topRight,
      card.shape.radii.bottomRight,
      card.shape.radii.bottomLeft,
    ],
    line: [card.shape.border.color, card.shape.border.width, card.shape.border.style],
    cardColor: card.cardColor,
    textPanelColor: card.textPanelColor,
    title: [card.title, card.titleStyle?.color, card.titleStyle?.fontSize],
    subtitle: [card.subtitle, card.subtitleStyle?.color, card.subtitleStyle?.fontSize],
    fonts: [card.titleStyle, card.subtitleStyle].map((style) => [
      style?.fontFamily,
      style?.fontWeight,
      style?.fontStyle,
    ]),
  });

  // One row for the title style and one for the subtitle style, in the order lookOf lists them.
  // Cards whose subtitle text is null must still have a subtitle style with this font.
  const lato = [
    ['Lato', 700, 'normal'],
    ['Lato', 700, 'normal'],
  ];
  // Builds the same shape as lookOf so that toEqual can compare the two. One radius stands for the
  // four corners, so a card with uneven corners cannot be written in this table. Margins are given
  // as left, top, right, bottom, and the fonts are fixed because the cards in the table share
  // them.
  const expected = (
    span: number[],
    margin: number[],
    radius: number,
    line: unknown[],
    cardColor: number,
    textPanelColor: number,
    title: unknown[],
    subtitle: unknown[],
  ) => ({
    span,
    margin,
    radii: [radius, radius, radius, radius],
    line,
    cardColor,
    textPanelColor,
    title,
    subtitle,
    fonts: lato,
  });

  const club = CLUB_GALLERY_TITLE;
  const adLine = [BLACK, 2, 'solid'];
  // Returns a function because the table of test.each is evaluated while tests are being
  // collected. The lookup then runs inside the test, and a failure is reported under that card's
  // name.
  const inMain = (key: string) => () => mainDashboardEntry().elementFor(key);
  // The key depends on where the card is shown: 9 and above use the carousel's path, 8 and below
  // the main dashboard's.
  const galleryCardOf = (n: number) => () => galleryEntry(n).elementFor(n >= 9 ? CAROUSEL : MAIN);

  // prettier-ignore
  test.each([
    ['"Native ad" A', inMain('dashboardcard_1625640838_190272ae7c'), expected([4, 2], [10, 30, 10, 0], 20, adLine, 0x00ffffff, 0x00f1f7f5, ['Native ad', CLEAR, 20], [null, BLACK, 20])],
    ['"Native ad" B', inMain('dashboardcard_1625643344_1d105a1a6f'), expected([4, 2], [10, 30, 10, 0], 20, adLine, 0x00ffffff, 0x00f1f7f5, ['Native ad', CLEAR, 20], [null, CLEAR, 20])],
    ['"Cover"', inMain('dashboardbutton_1625639759_173eace9d7'), expected([5, 5], [0, 0, 0, 0], 0, noLine, 0x00b5daea, 0x00f1f7f5, ['Cover', CLEAR, 20], [null, CLEAR, 20])],
    ['G1', galleryCardOf(1), expected([2, 2], [5, 10, 10, 5], 150, noLine, 0x00ffffff, 0x00f1f7f5, ['Favourites', CLEAR, 20], [null, CLEAR, 20])],
    ['G2', galleryCardOf(2), expected([2, 2], [10, 10, 5, 5], 150, noLine, 0x00ffffff, 0x00f1f7f5, ['In Training', CLEAR, 20], ['In Training', CLEAR, 20])],
    ['G3', galleryCardOf(3), expected([2, 3], [5, 5, 10, 0], 20, noLine, 0x00ffffff, 0x00ffffff, ['With Honors', 0x00ffffff, 20], ['With Honors', CLEAR, 20])],
    ['G4', galleryCardOf(4), expected([2, 3], [10, 5, 5, 0], 20, noLine, 0x00ffffff, 0x00ffffff, ['Red Uniform', 0x00ffffff, 20], ['Red Uniform', CLEAR, 20])],
    ['G5', galleryCardOf(5), expected([2, 3], [5, 0, 10, 5], 20, noLine, 0x00ffffff, 0x00ffffff, ['Black Uniform', 0x00ffffff, 20], ['Black Uniform', CLEAR, 20])],
    ['G6', galleryCardOf(6), expected([2, 3], [10, 0, 5, 5], 20, noLine, 0x00ffffff, 0x00ffffff, [club, 0x00ffffff, 20], [club, BLACK, 25])],
    ['G7', galleryCardOf(7), expected([2, 3], [5, 0, 10, 5], 20, noLine, 0x00ffffff, 0x00ffffff, ['In your phone', 0x00ffffff, 20], [club, CLEAR, 25])],
    ['G8', galleryCardOf(8), expected([2, 3], [10, 0, 5, 5], 20, noLine, 0x00ffffff, 0x00ffffff, ['In your phone', 0x00ffffff, 20], [club, CLEAR, 25])],
    ['G9', galleryCardOf(9), expected([1, 1], [5, 0, 10, 0], 20, noLine, 0x00b8b8b8, 0x00f1f7f5, ['With a Ball', CLEAR, 20], ['With a Ball', WHITE, 20])],
    ['G10', galleryCardOf(10), expected([1, 1], [5, 0, 5, 0], 20, noLine, 0x00b8b8b8, 0x00f1f7f5, ['Unique', CLEAR, 20], ['Unique', WHITE, 25])],
    ['G11', galleryCardOf(11), expected([1, 1], [10, 0, 5, 0], 20, noLine, 0x03b8b8b8, 0x00f1f7f5, ['Most Popular', CLEAR, 20], ['Most Popular', 0xff0e0000, 25])],
    ['G12', galleryCardOf(12), expected([1, 1], [10, 0, 5, 0], 20, noLine, 0x03b8b8b8, 0x00f1f7f5, ['New unique photos', CLEAR, 20], ['New unique photos', 0xff0e0000, 25])],
  ])('card %s', (_name, read, look) => {
    const card = read();
    // Checked before lookOf runs, so a key that finds nothing is reported as a wrong type and not
    // as an error on reading a property.
    expect(card).toBeInstanceOf(DashboardCard);
    expect(lookOf(card as DashboardCard)).toEqual(look);
  });

  // Insets are listed as left, top, right, bottom. Size and font are the same for the three titles
  // and therefore stand in the assertion, while text, colour and insets vary by row.
  test.each([
    ['titlecarouselgroup_1625640345_e85bedb576', 'Categories', 0xff080808, [10, 20, 0, 20]],
    ['titlelistgroup_1625641524_843c2e9c0c', 'Top Rated', 0xff080808, [10, 30, 0, 20]],
    ['titlelistgroup_1625643401_198ef03263', 'Favourites', WHITE, [10, 30, 10, 10]],
  ])('title group %s: %s', (key, title, colour, insets) => {
    const group = mainDashboardEntry().elementFor(key);
    expect(group).toBeInstanceOf(TitleGroup);
    const { titleStyle, titleInsets, tile } = group as TitleGroup;
    // The tile is 4 cells wide, which fills a row of the 4-column dashboard. Its main-axis count
    // must be null and not a number.
    expect({
      title: (group as TitleGroup).title,
      style: [titleStyle?.color, titleStyle?.fontSize, titleStyle?.fontFamily, titleStyle?.fontWeight],
      fontStyle: titleStyle?.fontStyle,
      insets: [titleInsets.left, titleInsets.top, titleInsets.right, titleInsets.bottom],
      tile: [tile.crossAxisCells, tile.mainAxisCells],
    }).toEqual({
      title,
      style: [colour, 30, 'Lato', 700],
      fontStyle: 'normal',
      insets,
      tile: [4, null],
    });
  });
});

describe('galleries', () => {
  // A row holds the gallery number, title, path, grid columns, photo count, the titles of the
  // first and last photo, and the stamps in their file names. G1 and G2 use one column, the others
  // two.
  test.each([
    [
      1,
      'Favourites',
      '/photogallery_1625643528_d627c28e20',
      1,
      17,
      'screen-7',
      'lop1',
      1632218803419,
      1632218754327,
    ],
    [
      2,
      'In Training',
      '/photogallery_1625643441_a1148ca6ff',
      1,
      16,
      '917713_1578396717796',
      '38846_1578396717796',
      1632217776136,
      1632217736534,
    ],
    [
      3,
      'With Honors',
      '/photogallery_1625641983_0aafcd9d08',
      2,
      8,
      '777841_1578396718462',
      '37728_1578396718462',
      1632217579988,
      1632217560132,
    ],
    [
      4,
      'Red Uniform',
      '/photogallery_1625641950_9566bf968e',
      2,
      14,
      '948802_1578396717152',
      '13353_1578396717152',
      1632217336402,
      1632217294918,
    ],
    [
      5,
      'Black Uniform',
      '/photogallery_1625641939_ce27455f0b',
      2,
      11,
      '982732_1578396716526',
      '112095_1578396716526',
      1632217191216,
      1632217162597,
    ],
    [
      6,
      CLUB_GALLERY_TITLE,
      '/photogallery_1625641569_799f3834b8',
      2,
      16,
      '986348_1578396719904',
      '34230_1578396719904',
      1632216932241,
      1632216888441,
    ],
    [
      7,
      'In your phone',
      '/photogallery_1660206659_363d221845',
      2,
      14,
      's14',
      's1',
      1660207058240,
      1660207013924,
    ],
    [
      8,
      'In your phone',
      '/photogallery_1660206459_d4d0f469f3',
      2,
      24,
      't24',
      't1',
      1660206945635,
      1660206838849,
    ],
    [
      9,
      'With a Ball',
      '/photogallery_1625640784_aeffba03b0',
      2,
      8,
      '878069_1578396715823',
      '7602_1578396715823',
      1632216652333,
      1632216631095,
    ],
    [
      10,
      'Unique',
      '/photogallery_1625640771_6d090d344b',
      2,
      33,
      '1625235881732',
      '5783_1578396719123',
      1632216471985,
      1632216351859,
    ],
    [
      11,
      'Most Popular',
      '/photogallery_1625640511_374a28471f',
      2,
      27,
      '916225_1578396720526',
      '24510_1578396720526',
      1632215899352,
      1632215746371,
    ],
    [
      12,
      'New unique photos',
      '/photogallery_1660050677_ae31c4d3d8',
      2,
      19,
      'screen-5',
      'q1',
      1660206390410,
      1660206312769,
    ],
  ])('G%i %s', (number, title, path, columns, count, firstTitle, lastTitle, firstStamp, lastStamp) => {
    const gallery = galleryActivity(number);
    const photos = gallery.photoList.photos;
    expect([gallery.title, gallery.path, gallery.columns, photos.length]).toEqual([
      title,
      path,
      columns,
      count,
    ]);
    // slice(1) removes the leading slash of the path, so the folder of G1 becomes
    // downloaded_assets/photogallery_1625643528_d627c28e20 and its first file there is
    // file_1632218803419.jpg.
    const folder = `downloaded_assets/${path.slice(1)}`;
    // toMatchObject looks at the two named fields and ignores the rest of the photo; description
    // and file name are covered by a separate test.
    expect(photos[0]).toMatchObject({ title: firstTitle, image: `${folder}/file_${firstStamp}.jpg` });
    expect(photos.at(-1)).toMatchObject({ title: lastTitle, image: `${folder}/file_${lastStamp}.jpg` });
  });

  // Every photo title in display order; ids with a shared suffix are written as the ids and the suffix.
  const withSuffix = (ids: string, suffix: string) => ids.split(' ').map((id) => `${id}_${suffix}`);
  // Counts down to 1, so counted('lop', 3) gives lop3, lop2, lop1. The second argument is both the
  // highest number and the length of the list.
  const counted = (prefix: string, from: number) =>
    Array.from({ length: from }, (_, i) => `${prefix}${from - i}`);
  // Full title lists, which catch a swap in the middle that the check of first and last photo
  // would let through. In G12 the numbers skip q11, so the titles down to q10 are written out and
  // counted supplies the remaining nine: 1 + 9 + 9 = 19 photos.
  test.each([
    [1, ['screen-7', 'screen-6', ...counted('lop', 15)]],
    [
      2,
      withSuffix(
        '917713 900298 892734 881186 836885 758336 694727 632588 611753 601366 588650 577581 445661 284456 225121 38846',
        '1578396717796',
      ),
    ],
    [3, withSuffix('777841 672382 287769 222384 214896 185710 43001 37728', '1578396718462')],
    [
      4,
      withSuffix(
        '948802 936341 899222 867296 820486 799066 793131 617812 473216 381556 340120 198611 73390 13353',
        '1578396717152',
      ),
    ],
    [
      5,
      withSuffix(
        '982732 916239 829988 804281 727126 689233 542345 478202 225925 173587 112095',
        '1578396716526',
      ),
    ],
    [
      6,
      withSuffix(
        '986348 973269 836839 790993 766197 630989 595114 588301 554954 401327 320348 258338 235757 217819 206622 34230',
        '1578396719904',
      ),
    ],
    [7, counted('s', 14)],
    [8, counted('t', 24)],
    [9, withSuffix('878069 764936 722989 695958 481091 448609 161268 7602', '1578396715823')],
    [
      10,
      [
        ...'1625235881732 1625235877594 1625235873159 1625235868666 1625235864322 1625235859619 1625235854927 1625235843300 1625235838528 1625235834525 1625235827288 1625235796238 1625235791185 1625235785769 1625235779097 1625235773581 1625235768665 1625235761175'.split(
          ' ',
        ),
        ...withSuffix(
          '874551 766392 636117 615922 590415 553933 491559 462269 219745 192249 132662 96116 73294 59391 5783',
          '1578396719123',
        ),
      ],
    ],
    [
      11,
      withSuffix(
        '916225 896951 889953 855310 831085 821874 779103 772188 695697 576262 552816 542292 517929 516970 486555 463255 449514 380101 371299 313590 306592 293880 115979 95457 92282 39875 24510',
        '1578396720526',
      ),
    ],
    [12, ['screen-5', 'q19', 'q18', 'q17', 'q16', 'q15', 'q14', 'q13', 'q12', 'q10', ...counted('q', 9)]],
  ])('G%i lists every photo in its configured order', (number, titles) => {
    expect(galleryActivity(number).photoList.photos.map((photo) => photo.title)).toEqual(titles);
  });

  test('photo files are named by 13-digit stamps that fall strictly from first to last', () => {
    for (const gallery of galleries()) {
      const folder = `downloaded_assets/${gallery.path.slice(1)}/`;
      const stamps = gallery.photoList.photos.map((photo) => {
        expect(photo.image.startsWith(folder)).toBe(true);
        // The folder is cut off first and the pattern is anchored at both ends, so a subfolder,
        // another extension or a stamp of a different length does not match.
        const match = /^file_(\d{13})\.jpg$/.exec(photo.image.slice(folder.length));
        expect(match).not.toBeNull();
        return Number(match?.[1]);
      });
      // Dropping the first element shifts the list by one, so index i points at the previous
      // stamp: the first round compares the second stamp with the first. Equal neighbours fail
      // because the order is strict.
      stamps.slice(1).forEach((stamp, i) => expect(stamp).toBeLessThan(stamps[i]!));
    }
  });

  test('every photo: empty description, file name is its title with ".jpg"; images unique app-wide', () => {
    // Images are pooled over the galleries before counting, so a file used by two different
    // galleries is caught as well as a repeat within one.
    const images = galleries().flatMap((g) => g.photoList.photos.map((p) => p.image));
    expect(new Set(images).size).toBe(images.length);
    // The summands are the photo counts of G1 to G12 in that order and come to 207, the number the
    // checks on disk use again.
    expect(images.length).toBe(17 + 16 + 8 + 14 + 11 + 16 + 14 + 24 + 8 + 33 + 27 + 19);
    for (const photo of galleries().flatMap((g) => g.photoList.photos)) {
      expect(photo.description).toBe('');
      expect(photo.fileName).toBe(`${photo.title}.jpg`);
    }
  });

  test('keywords are "photo", "gallery", then each photo title twice in order', () => {
    expect(galleryActivity(1).keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'screen-7',
      'screen-7',
      'screen-6',
      'screen-6',
    ]);
    for (const gallery of galleries()) {
      const titles = gallery.photoList.photos.map((p) => p.title);
      // Each title appears twice in a row; the list is not simply repeated as a whole. G1 with 17
      // photos therefore has 2 + 34 = 36 keywords.
      expect(gallery.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    }
  });

  test('G7 and G8 share a title but neither a path nor a photo', () => {
    const [g7, g8] = [galleryActivity(7), galleryActivity(8)];
    expect(g7.title).toBe(g8.title);
    expect(g7.path).not.toBe(g8.path);
    const g7Images = new Set(g7.photoList.photos.map((p) => p.image));
    // Collects the shared images instead of counting them, so a failure names the files that occur
    // in both galleries.
    expect(g8.photoList.photos.filter((p) => g7Images.has(p.image))).toEqual([]);
  });

  test('each gallery has its own theme instance, equal in value to the others', () => {
    const themes = galleries().map((g) => g.theme);
    // The set tells objects apart by identity, so an instance shared by two galleries would make
    // it smaller. Equality of value is then checked with the theme's own equals; a gallery without
    // a theme gives undefined and fails.
    expect(new Set(themes).size).toBe(themes.length);
    for (const theme of themes) expect(theme?.equals(themes[0])).toBe(true);
  });
});

describe('drawer and ad lists', () => {
  test('the drawer lists the two dashboards, then the galleries G12 to G1, with two separators', () => {
    const menu = drawerMenu();
    expect([menu.headerTitle, menu.headerSubtitle]).toEqual(['Header Title', '']);
    // The fallback "?" makes an item of an unexpected kind visible in the comparison instead of
    // dropping it. The total of 16 is two dashboards, two separators and twelve galleries.
    const items = menu.items.map((item) =>
      item instanceof DrawerSeparator ? 'separator' : item instanceof DrawerLink ? item.activity.path : '?',
    );
    expect(items).toEqual([
      startPageEntry().activity.path,
      'separator',
      mainDashboardEntry().activity.path,
      'separator',
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => galleryActivity(n).path),
    ]);
    expect(items).toHaveLength(16);
  });

  test('one ad network, one interstitial slot and one banner slot with the configured unit ids', () => {
    expect(adNetworks().map((n) => n.network)).toEqual(['admob']);
    expect(interstitialSlots().map((s) => s.adUnitId)).toEqual([settings.interstitialAdUnitId]);
    expect(bannerSlots().map((s) => s.adUnitId)).toEqual([settings.bannerAdUnitId]);
    // The slots were compared with the settings above, so this loop checks the settings
    // themselves: the fixed prefix, 16 digits, a slash and 10 digits.
    for (const id of [settings.interstitialAdUnitId, settings.bannerAdUnitId]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });
});

describe('assets on disk', () => {
  // Covers are added by hand because the photo lists leave them out. The non-null assertion relies
  // on the gallery's path being present in the catalogue.
  const galleryImages = () =>
    galleries().flatMap((g) => [
      ...g.photoList.photos.map((p) => p.image),
      coverImagePath(CATALOGUE_GALLERIES.find((c) => c.path === g.path)!),
    ]);

  test('every photo and cover is a 1080 x 1920 JPEG with its renditions beside it', async () => {
    const images = galleryImages();
    // 207 photos plus 12 covers make 219. Checking the number first keeps the loop from passing on
    // a short list.
    expect(images).toHaveLength(207 + 12);
    // Awaiting inside the loop handles one file after another, so the images are not all read into
    // memory at once.
    for (const image of images) {
      expect(await imageInfo(image)).toEqual({ format: 'jpeg', width: 1080, height: 1920 });
      for (const width of RENDITION_WIDTHS) {
        const info = await imageInfo(renditionPath(image, width));
        // Renditions keep the 1080 to 1920 proportion with the height rounded to whole pixels: a
        // width of 400 would give 711.1 and so a height of 711.
        expect(info).toEqual({ format: 'jpeg', width, height: Math.round((width * 1920) / 1080) });
      }
    }
  });

  test('every card image and screen background exists as a JPEG', async () => {
    // A set, so an image used in several places counts once. The twelve gallery covers make up 12
    // of the 14 paths expected below.
    const paths = new Set<string>();
    for (const entry of activities()) {
      if (entry.activity.backgroundImage !== null) paths.add(entry.activity.backgroundImage);
      for (const element of entry.elementMap.values()) {
        if (element instanceof DashboardCard && element.image !== null) paths.add(element.image);
      }
    }
    expect(paths.size).toBe(2 + 12);
    for (const path of paths) {
      expect((await imageInfo(path)).format).toBe('jpeg');
    }
  });

  test('the splash is a PNG of the configured size and the logo a square PNG', async () => {
    const splash = splashConfig();
    // Compares the file with the configured size, and the next assertion pins that configuration
    // to literal numbers. Replacing the picture by one of another size means changing both.
    expect(await imageInfo(splash.splashImage)).toEqual({
      format: 'png',
      width: splash.imageWidth,
      height: splash.imageHeight,
    });
    expect([splash.imageWidth, splash.imageHeight, splash.focalX, splash.focalY]).toEqual([
      1512, 2688, 756, 1820,
    ]);
    const logo = await imageInfo(splash.logoImage);
    expect(logo.format).toBe('png');
    expect(logo.width).toBe(logo.height);
  });

  test('the splash has a visible mark at its focal point', async () => {
    const splash = splashConfig();
    // With the alpha channel removed, raw output is a flat buffer with one byte per channel, row
    // after row, which is the layout the index calculation below relies on.
    const { data, info } = await sharp(readFileSync(join(assetsDir, splash.splashImage)))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Adds up the first three channel bytes of a pixel, giving 0 to 765. With 3 channels and a
    // width of 1512, pixel (852, 1820) starts at (1820 * 1512 + 852) * 3 = 8258076. The focal
    // point is at x = 756, so the assertion compares x = 852 with x = 1056 in the same row and
    // wants a difference of more than 200.
    const brightness = (x: number, y: number) => {
      const i = (y * info.width + x) * info.channels;
      return data[i]! + data[i + 1]! + data[i + 2]!;
    };
    // The ring around the indicator stands out against the background beside it.
    expect(brightness(splash.focalX + 96, splash.focalY)).toBeGreaterThan(
      brightness(splash.focalX + 300, splash.focalY) + 200,
    );
  });

  test('the error page is a self-contained page without scripts', () => {
    const path = join(assetsDir, 'error_page.html');
    expect(existsSync(path)).toBe(true);
    const html = readFileSync(path, 'utf8');
    expect(html).toContain('could not be loaded');
    // Rejects script and link tags and src attributes in upper or lower case, so the page cannot
    // pull in files that way. Inline style blocks are still allowed.
    expect(html).not.toMatch(/<script|<link|src=/i);
  });
});
