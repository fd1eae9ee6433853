/*
 * Builds the navigation drawer's content when first read: links to the start page, the main
 * dashboard and then each listed gallery, with a separator after each of the first two.
 */
import { lazy } from '../../toolkit/lazy';
import { DrawerLink, DrawerMenu, DrawerSeparator } from '../model';
import { mainDashboardActivity, startPageActivity } from './dashboards';
import { galleryActivity } from './galleries';
import { LISTED_GALLERIES } from './keys';

/**
 * A number in LISTED_GALLERIES that has no catalogue entry makes galleryActivity throw a
 * RangeError on first read, not at import.
 */
export const drawerMenu = lazy(
  () =>
    new DrawerMenu({
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: [
        new DrawerLink(startPageActivity()),
        new DrawerSeparator(),
        new DrawerLink(mainDashboardActivity()),
        new DrawerSeparator(),
        ...LISTED_GALLERIES.map((number) => new DrawerLink(galleryActivity(number))),
      ],
    }),
);
