// Route paths and element identifiers of the configured screens, character for character.

export const START_PAGE_PATH = '/dashboard_1625638679_6ccee8378e';
export const MAIN_DASHBOARD_PATH = '/dashboard_1625639765_46f5b666f7';
export const ABOUT_PATH = '/about';

export const CATEGORIES_TITLE_KEY = 'titlecarouselgroup_1625640345_e85bedb576';
export const CAROUSEL_KEY = 'carouselgroup_1625640345_e85bedb576';
/** The path form under which the carousel's cards are keyed in their galleries' element maps. */
export const CAROUSEL_PARENT_PATH = `/${CAROUSEL_KEY}`;
export const NATIVE_AD_A_KEY = 'dashboardcard_1625640838_190272ae7c';
export const TOP_RATED_TITLE_KEY = 'titlelistgroup_1625641524_843c2e9c0c';
export const NATIVE_AD_B_KEY = 'dashboardcard_1625643344_1d105a1a6f';
export const FAVOURITES_TITLE_KEY = 'titlelistgroup_1625643401_198ef03263';
export const COVER_CARD_KEY = 'dashboardbutton_1625639759_173eace9d7';

export const BANNER_SLOT_NAME = 'adMobBanner';
export const INTERSTITIAL_SLOT_NAME = 'adMobInterstitial';

/** Galleries in the carousel, in its order. */
export const CAROUSEL_GALLERIES: readonly number[] = [12, 11, 10, 9];
/** Gallery cards of the main dashboard under "Top Rated", in display order. */
export const TOP_RATED_GALLERIES: readonly number[] = [8, 7, 6, 5, 4, 3];
/** Gallery cards of the main dashboard under "Favourites", in display order. */
export const FAVOURITE_GALLERIES: readonly number[] = [2, 1];
/** Galleries in the screen list and in the drawer, in their order. */
export const LISTED_GALLERIES: readonly number[] = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
