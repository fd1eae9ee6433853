/*
 * Builds the Start Page and the main dashboard, plus the contact buttons in the latter's app bar.
 * The screens contain links, not elements: a link pairs a screen path with an element key and is
 * resolved later against the screen list. Construction is wrapped in lazy, so themes, settings and
 * galleries are read at the first call, and later calls get the same record.
 */
import { lazy } from '../../toolkit/lazy';
import {
  DashboardActivity,
  ElementLink,
  EmailButton,
  fontAwesomeSolid,
  PhoneButton,
  SocialButtonRow,
  WebsiteButton,
} from '../model';
import { settings } from '../settings';
import { dashboardTheme, galleryTheme } from '../theme/themes';
import { MAIN_DASHBOARD_BACKGROUND, START_PAGE_BACKGROUND } from './appImages';
import { catalogueGallery } from './galleries';
import {
  BANNER_SLOT_NAME,
  CATEGORIES_TITLE_KEY,
  CAROUSEL_KEY,
  COVER_CARD_KEY,
  FAVOURITE_GALLERIES,
  FAVOURITES_TITLE_KEY,
  INTERSTITIAL_SLOT_NAME,
  MAIN_DASHBOARD_PATH,
  NATIVE_AD_A_KEY,
  NATIVE_AD_B_KEY,
  START_PAGE_PATH,
  TOP_RATED_GALLERIES,
  TOP_RATED_TITLE_KEY,
} from './keys';
import { WHITE } from './styles';

/** Phone, web site and mailbox buttons in the main dashboard's app bar. */
export const mainDashboardSocialButtons = lazy(
  () =>
    new SocialButtonRow([
      new PhoneButton({ address: '', icon: fontAwesomeSolid(62413), color: WHITE }),
      new WebsiteButton({ address: settings.builderWebsiteUrl, icon: fontAwesomeSolid(61633), color: WHITE }),
      new EmailButton({ address: settings.contactMailbox, icon: fontAwesomeSolid(61946), color: WHITE }),
    ]),
);

/**
 * For elements stored in the main dashboard's own entry, such as titles, the carousel and the ad
 * cards.
 */
const own = (key: string) => new ElementLink(MAIN_DASHBOARD_PATH, key);
/**
 * Here the path names the gallery that holds the card, and the dashboard's path serves as the key
 * within it. Swapping the two arguments would look for the card in the wrong entry.
 */
const galleryCardLink = (number: number) =>
  new ElementLink(catalogueGallery(number).path, MAIN_DASHBOARD_PATH);

/** The main dashboard's elements in display order. */
export function mainDashboardLinks(): ElementLink[] {
  // Array order is display order. Six own elements and eight gallery cards make 14.
  return [
    own(CATEGORIES_TITLE_KEY),
    own(CAROUSEL_KEY),
    own(NATIVE_AD_A_KEY),
    own(TOP_RATED_TITLE_KEY),
    ...TOP_RATED_GALLERIES.map(galleryCardLink),
    own(NATIVE_AD_B_KEY),
    own(FAVOURITES_TITLE_KEY),
    ...FAVOURITE_GALLERIES.map(galleryCardLink),
  ];
}

/**
 * With 4 columns, a title 4 cells wide fills a row and gallery cards 2 cells wide stand in pairs.
 */
export const mainDashboardActivity = lazy(
  () =>
    new DashboardActivity({
      path: MAIN_DASHBOARD_PATH,
      icon: fontAwesomeSolid(61450),
      title: 'Tavelin Wallpapers',
      searchType: 'activityTags',
      keywords: [],
      leadingButton: 'none',
      showTitle: true,
      extraActions: [],
      theme: dashboardTheme(),
      backgroundImage: MAIN_DASHBOARD_BACKGROUND,
      showBanner: true,
      showInterstitial: true,
      bannerSlotNames: [BANNER_SLOT_NAME],
      interstitialSlotNames: [INTERSTITIAL_SLOT_NAME],
      showAppBar: true,
      socialButtons: mainDashboardSocialButtons(),
      links: mainDashboardLinks(),
      columns: 4,
    }),
);

/** The first screen after the splash: no app bar, only the "Cover" card that opens the main dashboard. */
export const startPageActivity = lazy(
  () =>
    new DashboardActivity({
      path: START_PAGE_PATH,
      icon: fontAwesomeSolid(61450),
      title: 'Start Page',
      searchType: 'activityTags',
      keywords: [],
      leadingButton: 'none',
      showTitle: false,
      extraActions: [],
      theme: galleryTheme(),
      backgroundImage: START_PAGE_BACKGROUND,
      showBanner: true,
      showInterstitial: true,
      bannerSlotNames: [BANNER_SLOT_NAME],
      interstitialSlotNames: [INTERSTITIAL_SLOT_NAME],
      showAppBar: false,
      socialButtons: null,
      links: [new ElementLink(MAIN_DASHBOARD_PATH, COVER_CARD_KEY)],
      columns: 2,
    }),
);
