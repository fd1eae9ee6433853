/*
 * Assembles the app's screen list from activities and cards defined in the neighbouring modules.
 * Each gallery entry pairs an activity with the card that opens it, while the main dashboard entry
 * carries its own titles, carousel and ads. The entries sit behind lazy readers, and
 * activityEntries calls these to produce one frozen list.
 */
import { lazy } from '../../toolkit/lazy';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  type DashboardElement,
  GalleryActivityEntry,
} from '../model';
import { aboutActivity } from './about';
import {
  categoriesCarousel,
  categoriesTitle,
  coverCard,
  favouritesTitle,
  galleryCard,
  nativeAdCardA,
  nativeAdCardB,
  topRatedTitle,
} from './cards';
import { mainDashboardActivity, startPageActivity } from './dashboards';
import { galleryActivity } from './galleries';
import {
  CAROUSEL_GALLERIES,
  CAROUSEL_PARENT_PATH,
  CATEGORIES_TITLE_KEY,
  CAROUSEL_KEY,
  COVER_CARD_KEY,
  FAVOURITES_TITLE_KEY,
  LISTED_GALLERIES,
  MAIN_DASHBOARD_PATH,
  NATIVE_AD_A_KEY,
  NATIVE_AD_B_KEY,
  TOP_RATED_TITLE_KEY,
} from './keys';

/** A gallery's own element map: its card, keyed by the parent that shows it. */
function buildGalleryEntry(number: number): GalleryActivityEntry {
  // The carousel's links name the same parent path, so a gallery listed in CAROUSEL_GALLERIES has
  // to be filed under it for link and card to agree.
  const parent = CAROUSEL_GALLERIES.includes(number) ? CAROUSEL_PARENT_PATH : MAIN_DASHBOARD_PATH;
  return new GalleryActivityEntry(galleryActivity(number), { [parent]: galleryCard(number) });
}

/**
 * A Map iterates in insertion order, so the order of these rows is the order in which a reader of
 * the map meets the elements.
 */
function mainDashboardElements(): Map<string, DashboardElement> {
  return new Map<string, DashboardElement>([
    [CATEGORIES_TITLE_KEY, categoriesTitle()],
    [CAROUSEL_KEY, categoriesCarousel()],
    [NATIVE_AD_A_KEY, nativeAdCardA()],
    [TOP_RATED_TITLE_KEY, topRatedTitle()],
    [NATIVE_AD_B_KEY, nativeAdCardB()],
    [FAVOURITES_TITLE_KEY, favouritesTitle()],
    [COVER_CARD_KEY, coverCard()],
  ]);
}

/**
 * Holds one reader per listed gallery, not the entries themselves; buildGalleryEntry runs through
 * the reader.
 */
const galleryEntries: ReadonlyMap<number, () => GalleryActivityEntry> = new Map(
  LISTED_GALLERIES.map((number) => [number, lazy(() => buildGalleryEntry(number))]),
);

/** The screen-list entry of gallery `number` (1 to 12). */
export function galleryEntry(number: number): GalleryActivityEntry {
  // A number outside LISTED_GALLERIES has no reader and throws, so callers never receive
  // undefined.
  const read = galleryEntries.get(number);
  if (read === undefined) throw new RangeError(`No gallery ${number}`);
  return read();
}

/**
 * Passes an empty element map, unlike the main dashboard below.
 */
export const startPageEntry = lazy(() => new DashboardActivityEntry(startPageActivity(), {}));
export const mainDashboardEntry = lazy(
  () => new DashboardActivityEntry(mainDashboardActivity(), mainDashboardElements()),
);
export const aboutEntry = lazy(() => new AboutActivityEntry(aboutActivity(), {}));

/** The app's screens in their configured order: the galleries, the two dashboards, the about screen. */
export const activityEntries = lazy((): readonly ActivityEntry[] =>
  Object.freeze([
    ...LISTED_GALLERIES.map(galleryEntry),
    startPageEntry(),
    mainDashboardEntry(),
    aboutEntry(),
  ]),
);
