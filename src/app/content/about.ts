/*
 * Describes the about screen as a lazy reader: fixed title, icon and flags, no banners or
 * interstitials, and a publisher link taken from the settings. activityList.ts calls it to build
 * the screen's entry.
 */
import { lazy } from '../../toolkit/lazy';
import { AboutActivity, fontAwesomeSolid } from '../model';
import { settings } from '../settings';
import { ABOUT_PATH } from './keys';

export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      path: ABOUT_PATH,
      icon: fontAwesomeSolid(61737),
      title: 'About',
      searchType: 'none',
      keywords: [],
      leadingButton: 'null',
      showTitle: true,
      extraActions: [],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      showInterstitial: false,
      bannerSlotNames: [],
      interstitialSlotNames: [],
      showAppBar: true,
      publisherName: 'Kelb',
      publisherPageUrl: settings.developerPageUrl,
    }),
);
