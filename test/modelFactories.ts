// Record factories with defaults a test overrides: keep each test to the fields it is about.
import {
  AboutActivity,
  type AboutActivityFields,
  DashboardActivity,
  type DashboardActivityFields,
  fontAwesomeSolid,
  GalleryPhoto,
  type GalleryPhotoFields,
  PhotoGalleryActivity,
  type PhotoGalleryActivityFields,
  PhotoList,
} from '../src/app/model';

export function makePhoto(overrides: Partial<GalleryPhotoFields> = {}): GalleryPhoto {
  // Resolved before the object is built so that the file name follows it: `{ title: 'a' }` gives
  // 'a.jpg', unless the overrides also carry a fileName. The image path stays the same whatever
  // the title.
  const title = overrides.title ?? 'lop1';
  return new GalleryPhoto({
    image: `downloaded_assets/photogallery_1_a/file_1632218754327.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
    ...overrides,
  });
}

export function makeDashboard(overrides: Partial<DashboardActivityFields> = {}): DashboardActivity {
  // The overrides are spread last, so a given field replaces its default whole: `bannerSlotNames:
  // []` leaves no slots, and a key passed as undefined wipes the default too.
  return new DashboardActivity({
    path: '/dashboard_1625639765_46f5b666f7',
    title: 'Tavelin Wallpapers',
    keywords: [],
    showTitle: true,
    showAppBar: true,
    bannerSlotNames: ['adMobBanner'],
    interstitialSlotNames: ['adMobInterstitial'],
    links: [],
    columns: 4,
    ...overrides,
  });
}

/**
 * Without a photoList override the gallery holds a single photo titled 'lop1', made anew on each
 * call; a test about several photos passes its own PhotoList.
 */
export function makeGallery(overrides: Partial<PhotoGalleryActivityFields> = {}): PhotoGalleryActivity {
  return new PhotoGalleryActivity({
    path: '/photogallery_1625643441_a1148ca6ff',
    icon: fontAwesomeSolid(62210),
    title: 'In Training',
    searchType: 'none',
    keywords: ['photo', 'gallery'],
    leadingButton: 'backButton',
    showTitle: true,
    showAppBar: true,
    showBanner: true,
    showInterstitial: true,
    bannerSlotNames: ['adMobBanner'],
    interstitialSlotNames: ['adMobInterstitial'],
    photoList: new PhotoList([makePhoto()]),
    columns: 1,
    ...overrides,
  });
}

export function makeAbout(overrides: Partial<AboutActivityFields> = {}): AboutActivity {
  // Banner and interstitial are off here, unlike in the gallery defaults, and leadingButton is the
  // string 'null', not a null value.
  return new AboutActivity({
    path: '/about',
    icon: fontAwesomeSolid(61737),
    title: 'About',
    searchType: 'none',
    leadingButton: 'null',
    showTitle: true,
    showAppBar: true,
    showBanner: false,
    showInterstitial: false,
    publisherName: 'Kelb',
    publisherPageUrl: 'https://www.tavelin-builder.example/developer/kelb',
    ...overrides,
  });
}
