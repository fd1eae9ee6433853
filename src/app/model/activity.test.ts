/*
 * Checks which fields decide whether two screen or photo records are equal, along with their text
 * forms, leading-button flags and list copying. Records come from factories that take only the
 * fields a test changes, so a failing row points at one field. Equality and hash follow the list
 * each class returns from props, so a field added there, or left out, shows up here. Dashboards
 * also keep a resolved element list outside props, and one test resolves it on one of two alike
 * records to show that it does not count.
 */
import { hashOf, valueEquals } from '../../toolkit/records/valueRecord';
import { makeAbout, makeDashboard, makeGallery, makePhoto } from '../../../test/modelFactories';
import { GridTileStyle, type ExtraAppBarAction } from './activity';
import { ElementLink, TitleGroup } from './elements';
import { DashboardActivityEntry } from './entries';
import { fontAwesomeSolid, materialIcon } from './glyphs';
import { PhotoList } from './photos';

const action: ExtraAppBarAction = { label: 'Share', icon: materialIcon(58771), onSelected: () => undefined };

/**
 * Checks the hash together with equality, since equal records with different hashes would be
 * missed by lookups that go by hash.
 */
function expectEqual(a: object, b: object): void {
  expect(valueEquals(a, b)).toBe(true);
  expect(hashOf(a)).toBe(hashOf(b));
}

describe('AboutActivity equality', () => {
  // AboutActivity asks baseProps to leave out the extra actions and adds only publisherName, so
  // neither of these fields reaches the comparison.
  test.each([
    ['publisherPageUrl', { publisherPageUrl: 'https://elsewhere.example/dev' }],
    ['extraActions', { extraActions: [action] }],
  ])('records differing only in %s are equal, with equal hashes', (_field, change) => {
    expectEqual(makeAbout(), makeAbout(change));
  });

  test.each([
    ['publisherName', { publisherName: 'Someone else' }],
    ['title', { title: 'Info' }],
    ['showBanner', { showBanner: true }],
    ['keywords', { keywords: ['about'] }],
  ])('records differing in %s are not equal', (_field, change) => {
    expect(makeAbout().equals(makeAbout(change))).toBe(false);
  });
});

describe('DashboardActivity equality', () => {
  const links = [new ElementLink('/dashboard_1625639765_46f5b666f7', 'titlelistgroup_1625641524_843c2e9c0c')];

  test('equal whether or not either has resolved its elements', () => {
    const resolved = makeDashboard({ links });
    const fresh = makeDashboard({ links });
    // The element map is keyed by the link's second argument, and the entry wraps the dashboard
    // holding that link, so the single link resolves to the single title.
    const entry = new DashboardActivityEntry(resolved, {
      titlelistgroup_1625641524_843c2e9c0c: new TitleGroup({ title: 'Top Rated' }),
    });
    expect(resolved.elements([entry])).toHaveLength(1);
    expect(resolved.hasResolvedElements).toBe(true);
    expect(fresh.hasResolvedElements).toBe(false);
    // Filling the element list on first use must not change equality or hash, or a record would
    // stop matching its twin once it had been shown.
    expectEqual(resolved, fresh);
  });

  // Extra actions count here, unlike on the about screen, because DashboardActivity passes
  // withExtraActions as true.
  test.each([
    ['links', { links: [] }],
    ['columns', { columns: 2 }],
    ['extraActions', { extraActions: [action] }],
    ['showAppBar', { showAppBar: false }],
    ['backgroundImage', { backgroundImage: 'downloaded_assets/file_1660051534339.jpg' }],
  ])('a different %s makes them unequal', (_field, change) => {
    // The change is spread after the shared links, so the 'links' row replaces them with an empty
    // list while the other rows keep them.
    expect(makeDashboard({ links }).equals(makeDashboard({ links, ...change }))).toBe(false);
  });

  // The constructor fills six of these fields with ?? before calling super, so an explicit false
  // or 'none' is kept; a missing socialButtons becomes null.
  test('construction defaults are those of every dashboard', () => {
    const dashboard = makeDashboard();
    expect(dashboard.icon).toEqual(fontAwesomeSolid(61450));
    expect(dashboard.searchType).toBe('activityTags');
    expect(dashboard.leadingButton).toBe('none');
    expect(dashboard.extraActions).toEqual([]);
    expect(dashboard.showBanner).toBe(true);
    expect(dashboard.showInterstitial).toBe(true);
    expect(dashboard.socialButtons).toBeNull();
  });
});

describe('PhotoGalleryActivity equality', () => {
  // The lists and photos of a and b are separate instances, so comparing by identity would fail
  // here.
  test('covers the photo list by value', () => {
    const a = makeGallery({ photoList: new PhotoList([makePhoto({ title: 's1' })]) });
    const b = makeGallery({ photoList: new PhotoList([makePhoto({ title: 's1' })]) });
    const c = makeGallery({ photoList: new PhotoList([makePhoto({ title: 's2' })]) });
    expectEqual(a, b);
    expect(a.equals(c)).toBe(false);
  });

  test('kinds with the same path and title are never equal', () => {
    expect(makeGallery({ path: '/about', title: 'About' }).equals(makeAbout())).toBe(false);
  });
});

describe('GalleryPhoto equality', () => {
  // Catalogue galleries derive fileName from the title, yet the record compares it as a field of
  // its own.
  test.each([
    ['title', { title: 'lop2' }],
    ['description', { description: 'A photo' }],
    ['image', { image: 'downloaded_assets/other/file_1.jpg' }],
    ['fileName', { fileName: 'other.jpg' }],
  ])('covers %s', (_field, change) => {
    expect(makePhoto().equals(makePhoto(change))).toBe(false);
  });

  test('equal photos hash alike', () => {
    expectEqual(makePhoto(), makePhoto());
  });
});

describe('names and text forms of the kinds', () => {
  test.each([
    [makeDashboard(), 'dashboard_activity', 'Dashboard page', 'DashboardActivity'],
    [makeGallery(), 'gallery_activity', 'Gallery page', 'PhotoGalleryActivity'],
    [makeAbout(), 'about_activity', 'About page', 'AboutActivity'],
  ])('%s', (activity, typeName, screenName, recordTypeName) => {
    expect(activity.typeName).toBe(typeName);
    expect(activity.screenName).toBe(screenName);
    expect(activity.recordTypeName).toBe(recordTypeName);
    expect(activity.toString()).toBe(`${recordTypeName}(${activity.path}, ${activity.title})`);
  });

  test('the crash hint names the gallery readably', () => {
    // The expected text rests on the factory's default path and title, which are those of gallery
    // 2 in the catalogue.
    expect(`Error when navigating to ${String(makeGallery())}`).toBe(
      'Error when navigating to PhotoGalleryActivity(/photogallery_1625643441_a1148ca6ff, In Training)',
    );
  });

  test('GridTileStyle has its enum text form', () => {
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
    expect(makeGallery().tileStyle).toBe(GridTileStyle.imageOnly);
  });
});

describe('leading button', () => {
  // 'null' is a string value here, not a missing one. The const assertion keeps the values as
  // literals, which the LeadingButton type needs.
  test.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['none', false, false],
  ] as const)('"%s": drawer %s, leading button shown %s', (leadingButton, drawer, leading) => {
    const about = makeAbout({ leadingButton });
    expect(about.hasDrawer).toBe(drawer);
    expect(about.showsLeadingButton).toBe(leading);
  });
});

// The constructor spreads each list into a new array before freezing it. Without that copy the
// caller's own array would be frozen and the push below would throw.
test('lists given to a record are copied and frozen', () => {
  const keywords = ['photo'];
  const gallery = makeGallery({ keywords });
  keywords.push('changed');
  expect(gallery.keywords).toEqual(['photo']);
  expect(Object.isFrozen(gallery.keywords)).toBe(true);
});
