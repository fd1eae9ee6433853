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

const assetsDir = join(process.cwd(), 'assets');
const activities = () => activityEntries();
const galleries = () =>
  activities().flatMap((e) => (e.activity instanceof PhotoGalleryActivity ? [e.activity] : []));

async function imageInfo(path: string): Promise<{ format?: string; width?: number; height?: number }> {
  const { format, width, height } = await sharp(readFileSync(join(assetsDir, path))).metadata();
  return { format, width, height };
}

describe('the screen list', () => {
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

  test('paths are unique and the start route is one of them', () => {
    const paths = activities().map((e) => e.activity.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toContain(startRoute());
    expect(startRoute()).toBe('/dashboard_1625638679_6ccee8378e');
  });

  test('records are built once and shared by every reader', () => {
    expect(activityEntries()).toBe(activityEntries());
    expect(drawerMenu()).toBe(drawerMenu());
    const mainDashboard = mainDashboardEntry().activity;
    const cover = mainDashboardEntry().elementFor('dashboardbutton_1625639759_173eace9d7');
    expect(cover).toBeInstanceOf(ActivityLinkCard);
    expect((cover as ActivityLinkCard).activity).toBe(mainDashboard);
    for (const item of drawerMenu().items) {
      if (item instanceof DrawerLink) {
        expect(activities().find((e) => e.activity.path === item.activity.path)?.activity).toBe(
          item.activity,
        );
      }
    }
  });

  test('the whole content builds an app configuration', () => {
    const config = buildAppConfig(appContent());
    expect(config.activities).toEqual(activityEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.startRoute).toBe(startRoute());
    expect(config.splashConfig).toBe(splashConfig());
  });

  test('every screen but About carries both ad slots; About has no ads and no Search', () => {
    for (const { activity } of activities()) {
      if (activity === aboutEntry().activity) {
        expect([activity.showBanner, activity.showInterstitial, activity.searchType]).toEqual([
          false,
          false,
          'none',
        ]);
        expect([...activity.bannerSlotNames, ...activity.interstitialSlotNames]).toEqual([]);
      } else {
        expect([activity.showBanner, activity.showInterstitial]).toEqual([true, true]);
        expect(activity.bannerSlotNames).toEqual(['adMobBanner']);
        expect(activity.interstitialSlotNames).toEqual(['adMobInterstitial']);
      }
      expect(activity.icon.fontFamily).toBe('FontAwesome5_Solid');
    }
  });
});

describe('dashboards', () => {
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

  const describeElement = (element: unknown): string => {
    if (element instanceof TitleGroup) return `title ${element.title}`;
    if (element instanceof CarouselGroup) return 'carousel';
    if (element instanceof ActivityLinkCard) return `opens ${element.activity.path}`;
    if (element instanceof DashboardCard) return `card ${element.title}`;
    return 'unknown';
  };

  test('the main dashboard shows its 14 elements in order, in 4 columns', () => {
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
    expect(startPageEntry().elementMap.size).toBe(0);
    const [only, ...rest] = start.elements(activities());
    expect(rest).toEqual([]);
    expect(only).toBeInstanceOf(ActivityLinkCard);
    const cover = only as ActivityLinkCard;
    expect(cover.title).toBe('Cover');
    expect(cover.activity).toBe(mainDashboardEntry().activity);
    expect(cover.tile.spanIn(start.columns)).toBe(2);
  });

  test('the main dashboard app bar carries phone, web site and mailbox buttons from the settings', () => {
    const row = mainDashboardEntry().activity.socialButtons;
    expect(row?.buttons.map((b) => [b.contactKind, b.address, b.icon.codePoint])).toEqual([
      ['phone', '', 62413],
      ['website', settings.builderWebsiteUrl, 61633],
      ['email', settings.contactMailbox, 61946],
    ]);
  });

  test('each gallery card opens its gallery, titled after it, with a cover from its folder', () => {
    for (const gallery of CATALOGUE_GALLERIES) {
      const parent = [9, 10, 11, 12].includes(gallery.number)
        ? '/carouselgroup_1625640345_e85bedb576'
        : '/dashboard_1625639765_46f5b666f7';
      const entry = galleryEntry(gallery.number);
      expect([...entry.elementMap.keys()]).toEqual([parent]);
      const card = entry.elementFor(parent) as ActivityLinkCard;
      expect(card.activity).toBe(entry.activity);
      expect(card.title).toBe(gallery.title);
      expect(card.image).toBe(coverImagePath(gallery));
      expect(entry.activity.photoList.photos.map((p) => p.image)).not.toContain(card.image);
    }
  });

  test('the G6 to G8 cards carry the club name as subtitle', () => {
    expect(galleryActivity(6).title).toBe(CLUB_GALLERY_TITLE);
    const subtitles = [6, 7, 8].map(
      (n) => (galleryEntry(n).elementFor('/dashboard_1625639765_46f5b666f7') as DashboardCard).subtitle,
    );
    expect(subtitles).toEqual([CLUB_GALLERY_TITLE, CLUB_GALLERY_TITLE, CLUB_GALLERY_TITLE]);
  });
});

describe('galleries', () => {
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
    const folder = `downloaded_assets/${path.slice(1)}`;
    expect(photos[0]).toMatchObject({ title: firstTitle, image: `${folder}/file_${firstStamp}.jpg` });
    expect(photos.at(-1)).toMatchObject({ title: lastTitle, image: `${folder}/file_${lastStamp}.jpg` });
  });

  test('photo files are named by 13-digit stamps that fall strictly from first to last', () => {
    for (const gallery of galleries()) {
      const folder = `downloaded_assets/${gallery.path.slice(1)}/`;
      const stamps = gallery.photoList.photos.map((photo) => {
        expect(photo.image.startsWith(folder)).toBe(true);
        const match = /^file_(\d{13})\.jpg$/.exec(photo.image.slice(folder.length));
        expect(match).not.toBeNull();
        return Number(match?.[1]);
      });
      stamps.slice(1).forEach((stamp, i) => expect(stamp).toBeLessThan(stamps[i]!));
    }
  });

  test('every photo: empty description, file name is its title with ".jpg"; images unique app-wide', () => {
    const images = galleries().flatMap((g) => g.photoList.photos.map((p) => p.image));
    expect(new Set(images).size).toBe(images.length);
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
      expect(gallery.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
    }
  });

  test('G7 and G8 share a title but neither a path nor a photo', () => {
    const [g7, g8] = [galleryActivity(7), galleryActivity(8)];
    expect(g7.title).toBe(g8.title);
    expect(g7.path).not.toBe(g8.path);
    const g7Images = new Set(g7.photoList.photos.map((p) => p.image));
    expect(g8.photoList.photos.filter((p) => g7Images.has(p.image))).toEqual([]);
  });

  test('each gallery has its own theme instance, equal in value to the others', () => {
    const themes = galleries().map((g) => g.theme);
    expect(new Set(themes).size).toBe(themes.length);
    for (const theme of themes) expect(theme?.equals(themes[0])).toBe(true);
  });
});

describe('drawer and ad lists', () => {
  test('the drawer lists the two dashboards, then the galleries G12 to G1, with two separators', () => {
    const menu = drawerMenu();
    expect([menu.headerTitle, menu.headerSubtitle]).toEqual(['Header Title', '']);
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
    for (const id of [settings.interstitialAdUnitId, settings.bannerAdUnitId]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });
});

describe('assets on disk', () => {
  const galleryImages = () =>
    galleries().flatMap((g) => [
      ...g.photoList.photos.map((p) => p.image),
      coverImagePath(CATALOGUE_GALLERIES.find((c) => c.path === g.path)!),
    ]);

  test('every photo and cover is a 1080 x 1920 JPEG with its renditions beside it', async () => {
    const images = galleryImages();
    expect(images).toHaveLength(207 + 12);
    for (const image of images) {
      expect(await imageInfo(image)).toEqual({ format: 'jpeg', width: 1080, height: 1920 });
      for (const width of RENDITION_WIDTHS) {
        const info = await imageInfo(renditionPath(image, width));
        expect(info).toEqual({ format: 'jpeg', width, height: Math.round((width * 1920) / 1080) });
      }
    }
  });

  test('every card image and screen background exists as a JPEG', async () => {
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
    const { data, info } = await sharp(readFileSync(join(assetsDir, splash.splashImage)))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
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
    expect(html).not.toMatch(/<script|<link|src=/i);
  });
});
