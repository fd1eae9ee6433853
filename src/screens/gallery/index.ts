export { GalleryPage, GalleryRoutePage } from './grid/GalleryRoutePage';
export { GalleryBody, GalleryCubitHolder } from './grid/GalleryPage';
export { GalleryCubit } from './grid/galleryCubit';
export { warmGalleryTiles } from './grid/warmTiles';
export { GalleryPhotoSource, type PhotoSource, type PhotoFetchResult } from './grid/galleryPhotoSource';
export {
  GalleryState,
  GalleryInitial,
  GalleryLoading,
  GalleryLoaded,
  GalleryError,
  GalleryRefreshing,
  GalleryRefreshError,
  GalleryBackOnline,
  galleryTexts,
} from './grid/galleryState';
export { type PhotoViewerPageProps } from './viewer/PhotoViewerPage';
export {
  photoViewerRoute,
  preloadPhotoViewer,
  restoredPhotoViewerRoute,
  ViewerNotice,
} from './viewer/viewerRoute';
export { PagerController } from './viewer/pagerController';
export { WallpaperLocation } from './wallpaper/wallpaperLocation';
export { WallpaperCubit, setWallpaperFile, type WallpaperCallGuard } from './wallpaper/wallpaperCubit';
export { PhotoFileCubit } from './photoFile/photoFileCubit';
export { SnackBarHost, SnackBarOutlet, useSnackBar } from './SnackBarHost';
