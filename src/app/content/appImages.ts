// Image assets outside the galleries, as plain data. Imports nothing, so the asset generator
// can load it on its own.

export const MAIN_DASHBOARD_BACKGROUND = 'downloaded_assets/file_1660051534339.jpg';
export const START_PAGE_BACKGROUND = 'downloaded_assets/file_1660051516410.jpg';

export const SPLASH_IMAGE = 'downloaded_assets/splash_1680172829270.png';
export const SPLASH_IMAGE_WIDTH = 1512;
export const SPLASH_IMAGE_HEIGHT = 2688;
/** Where the progress indicator sits, in splash-image pixels. */
export const SPLASH_FOCAL_X = 756;
export const SPLASH_FOCAL_Y = 1820;

export const LOGO_IMAGE = 'downloaded_assets/file_1632294880703.png';

/** Size of every gallery photo and cover: a portrait phone screen. */
export const PHOTO_WIDTH = 1080;
