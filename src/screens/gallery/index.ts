export { GalleryRoutePage } from './grid/GalleryRoutePage';
export { warmGalleryTiles } from './grid/warmTiles';
export { restoredPhotoViewerRoute } from './viewer/viewerRoute';
