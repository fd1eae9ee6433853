// The photo catalogue as plain data. This module imports nothing: the asset generator
// (scripts/generate-assets.mjs) transpiles and loads it on its own, without the app.

/** Name of the club whose gallery this app carries; also the subtitle of three dashboard cards. */
export const CLUB_GALLERY_TITLE = 'Varnholt United';

export interface CatalogueGallery {
  /** Gallery number, 1 to 12, as the dashboards and the drawer refer to it. */
  readonly number: number;
  readonly title: string;
  readonly path: string;
  readonly columns: 1 | 2;
  /** File stamp of the first photo (the newest). */
  readonly firstStamp: number;
  /** File stamp of the last photo (the oldest). */
  readonly lastStamp: number;
  /** File name of the cover card image, in the gallery's own folder. */
  readonly coverFile: string;
  /** Photo titles in display order. */
  readonly photoTitles: readonly string[];
}

const numbered = (prefix: string, from: number, to: number): string[] => {
  const titles: string[] = [];
  for (let n = from; n >= to; n--) titles.push(`${prefix}${n}`);
  return titles;
};

const suffixed = (suffix: string, ids: readonly number[]): string[] => ids.map((id) => `${id}_${suffix}`);

export const CATALOGUE_GALLERIES: readonly CatalogueGallery[] = [
  {
    number: 1,
    title: 'Favourites',
    path: '/photogallery_1625643528_d627c28e20',
    columns: 1,
    firstStamp: 1632218803419,
    lastStamp: 1632218754327,
    coverFile: 'file_1632218827087.jpg',
    photoTitles: ['screen-7', 'screen-6', ...numbered('lop', 15, 1)],
  },
  {
    number: 2,
    title: 'In Training',
    path: '/photogallery_1625643441_a1148ca6ff',
    columns: 1,
    firstStamp: 1632217776136,
    lastStamp: 1632217736534,
    coverFile: 'file_1632217802461.jpg',
    photoTitles: suffixed(
      '1578396717796',
      [
        917713, 900298, 892734, 881186, 836885, 758336, 694727, 632588, 611753, 601366, 588650, 577581,
        445661, 284456, 225121, 38846,
      ],
    ),
  },
  {
    number: 3,
    title: 'With Honors',
    path: '/photogallery_1625641983_0aafcd9d08',
    columns: 2,
    firstStamp: 1632217579988,
    lastStamp: 1632217560132,
    coverFile: 'file_1632217604455.jpg',
    photoTitles: suffixed('1578396718462', [777841, 672382, 287769, 222384, 214896, 185710, 43001, 37728]),
  },
  {
    number: 4,
    title: 'Red Uniform',
    path: '/photogallery_1625641950_9566bf968e',
    columns: 2,
    firstStamp: 1632217336402,
    lastStamp: 1632217294918,
    coverFile: 'file_1632217377870.jpg',
    photoTitles: suffixed(
      '1578396717152',
      [
        948802, 936341, 899222, 867296, 820486, 799066, 793131, 617812, 473216, 381556, 340120, 198611, 73390,
        13353,
      ],
    ),
  },
  {
    number: 5,
    title: 'Black Uniform',
    path: '/photogallery_1625641939_ce27455f0b',
    columns: 2,
    firstStamp: 1632217191216,
    lastStamp: 1632217162597,
    coverFile: 'file_1632217453893.jpg',
    photoTitles: suffixed(
      '1578396716526',
      [982732, 916239, 829988, 804281, 727126, 689233, 542345, 478202, 225925, 173587, 112095],
    ),
  },
  {
    number: 6,
    title: CLUB_GALLERY_TITLE,
    path: '/photogallery_1625641569_799f3834b8',
    columns: 2,
    firstStamp: 1632216932241,
    lastStamp: 1632216888441,
    coverFile: 'file_1632216957822.jpg',
    photoTitles: suffixed(
      '1578396719904',
      [
        986348, 973269, 836839, 790993, 766197, 630989, 595114, 588301, 554954, 401327, 320348, 258338,
        235757, 217819, 206622, 34230,
      ],
    ),
  },
  {
    number: 7,
    title: 'In your phone',
    path: '/photogallery_1660206659_363d221845',
    columns: 2,
    firstStamp: 1660207058240,
    lastStamp: 1660207013924,
    coverFile: 'file_1660207073964.jpg',
    photoTitles: numbered('s', 14, 1),
  },
  {
    number: 8,
    title: 'In your phone',
    path: '/photogallery_1660206459_d4d0f469f3',
    columns: 2,
    firstStamp: 1660206945635,
    lastStamp: 1660206838849,
    coverFile: 'file_1660206963297.jpg',
    photoTitles: numbered('t', 24, 1),
  },
  {
    number: 9,
    title: 'With a Ball',
    path: '/photogallery_1625640784_aeffba03b0',
    columns: 2,
    firstStamp: 1632216652333,
    lastStamp: 1632216631095,
    coverFile: 'file_1632216751264.jpg',
    photoTitles: suffixed('1578396715823', [878069, 764936, 722989, 695958, 481091, 448609, 161268, 7602]),
  },
  {
    number: 10,
    title: 'Unique',
    path: '/photogallery_1625640771_6d090d344b',
    columns: 2,
    firstStamp: 1632216471985,
    lastStamp: 1632216351859,
    coverFile: 'file_1632216505023.jpg',
    photoTitles: [
      '1625235881732',
      '1625235877594',
      '1625235873159',
      '1625235868666',
      '1625235864322',
      '1625235859619',
      '1625235854927',
      '1625235843300',
      '1625235838528',
      '1625235834525',
      '1625235827288',
      '1625235796238',
      '1625235791185',
      '1625235785769',
      '1625235779097',
      '1625235773581',
      '1625235768665',
      '1625235761175',
      ...suffixed(
        '1578396719123',
        [
          874551, 766392, 636117, 615922, 590415, 553933, 491559, 462269, 219745, 192249, 132662, 96116,
          73294, 59391, 5783,
        ],
      ),
    ],
  },
  {
    number: 11,
    title: 'Most Popular',
    path: '/photogallery_1625640511_374a28471f',
    columns: 2,
    firstStamp: 1632215899352,
    lastStamp: 1632215746371,
    coverFile: 'file_1660206764007.jpg',
    photoTitles: suffixed(
      '1578396720526',
      [
        916225, 896951, 889953, 855310, 831085, 821874, 779103, 772188, 695697, 576262, 552816, 542292,
        517929, 516970, 486555, 463255, 449514, 380101, 371299, 313590, 306592, 293880, 115979, 95457, 92282,
        39875, 24510,
      ],
    ),
  },
  {
    number: 12,
    title: 'New unique photos',
    path: '/photogallery_1660050677_ae31c4d3d8',
    columns: 2,
    firstStamp: 1660206390410,
    lastStamp: 1660206312769,
    coverFile: 'file_1660206420246.jpg',
    photoTitles: ['screen-5', ...numbered('q', 19, 12), ...numbered('q', 10, 1)],
  },
];

/** Asset folder of a gallery: its path without the leading slash, under "downloaded_assets/". */
export function galleryFolder(gallery: CatalogueGallery): string {
  return `downloaded_assets/${gallery.path.slice(1)}`;
}

/**
 * File stamp of a gallery's photo at `index` in display order: the given first and last stamps
 * with the ones between evenly spaced, so they stay distinct and fall strictly from first to last.
 */
export function photoStamp(gallery: CatalogueGallery, index: number): number {
  const count = gallery.photoTitles.length;
  if (count <= 1) return gallery.firstStamp;
  return gallery.firstStamp - Math.round((index * (gallery.firstStamp - gallery.lastStamp)) / (count - 1));
}

export interface CataloguePhoto {
  readonly title: string;
  /** Asset path of the photo file. */
  readonly image: string;
}

/** A gallery's photos in display order, each with its asset path. */
export function cataloguePhotos(gallery: CatalogueGallery): CataloguePhoto[] {
  const folder = galleryFolder(gallery);
  return gallery.photoTitles.map((title, index) => ({
    title,
    image: `${folder}/file_${photoStamp(gallery, index)}.jpg`,
  }));
}

/** Asset path of a gallery's cover card image. */
export function coverImagePath(gallery: CatalogueGallery): string {
  return `${galleryFolder(gallery)}/${gallery.coverFile}`;
}
