import { lazy } from '../../toolkit/lazy';
import { fontAwesomeSolid, GalleryPhoto, GridTileStyle, PhotoGalleryActivity, PhotoList } from '../model';
import { galleryTheme } from '../theme/themes';
import { BANNER_SLOT_NAME, INTERSTITIAL_SLOT_NAME } from './keys';
import {
  CATALOGUE_GALLERIES,
  type CatalogueGallery,
  type CataloguePhoto,
  cataloguePhotos,
} from './photoCatalogue';
import { photoListScale, repeatedList } from './photoListScale';

/** The catalogue entry of gallery `number` (1 to 12). */
export function catalogueGallery(number: number): CatalogueGallery {
  const gallery = CATALOGUE_GALLERIES.find((g) => g.number === number);
  if (gallery === undefined) throw new RangeError(`No gallery ${number}`);
  return gallery;
}

/** Search texts of a gallery: "photo", "gallery", then each photo title twice, in photo order. */
export function galleryKeywords(photoTitles: readonly string[]): string[] {
  return ['photo', 'gallery', ...photoTitles.flatMap((title) => [title, title])];
}

/** A gallery's photos, repeated in the scale fixture's builds (the same files, titles told apart). */
function galleryPhotos(gallery: CatalogueGallery): CataloguePhoto[] {
  const photos = cataloguePhotos(gallery);
  if (photoListScale <= 1) return photos;
  return repeatedList(photos, photoListScale, (photo, round) => ({
    ...photo,
    title: `${photo.title} (copy ${round})`,
  }));
}

function buildPhotoList(photos: readonly CataloguePhoto[]): PhotoList {
  return new PhotoList(
    photos.map(
      ({ title, image }) => new GalleryPhoto({ image, title, description: '', fileName: `${title}.jpg` }),
    ),
  );
}

function buildGallery(gallery: CatalogueGallery): PhotoGalleryActivity {
  const photos = galleryPhotos(gallery);
  return new PhotoGalleryActivity({
    path: gallery.path,
    icon: fontAwesomeSolid(62210),
    title: gallery.title,
    searchType: 'none',
    keywords: galleryKeywords(photos.map((photo) => photo.title)),
    leadingButton: 'backButton',
    showTitle: true,
    extraActions: [],
    // Every gallery holds its own instance of the shared gallery theme.
    theme: galleryTheme(),
    backgroundImage: null,
    showBanner: true,
    showInterstitial: true,
    bannerSlotNames: [BANNER_SLOT_NAME],
    interstitialSlotNames: [INTERSTITIAL_SLOT_NAME],
    showAppBar: true,
    photoList: buildPhotoList(photos),
    columns: gallery.columns,
    tileStyle: GridTileStyle.imageOnly,
  });
}

const galleries: ReadonlyMap<number, () => PhotoGalleryActivity> = new Map(
  CATALOGUE_GALLERIES.map((gallery) => [gallery.number, lazy(() => buildGallery(gallery))]),
);

/** The gallery screen `number` (1 to 12), built on first read. */
export function galleryActivity(number: number): PhotoGalleryActivity {
  const read = galleries.get(number);
  if (read === undefined) throw new RangeError(`No gallery ${number}`);
  return read();
}
