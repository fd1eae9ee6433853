/*
 * Defines the cards, section titles and carousel that the screen list places on the dashboards.
 * Gallery cards come from a table of looks: galleryCard finds the reader for a number, and
 * buildGalleryCard combines that row with the gallery's activity and cover image. Titles, ad cards
 * and the cover card are written out one by one. All are offered as functions to call, and
 * galleryCard throws for a number without a row.
 */
import { lazy } from '../../toolkit/lazy';
import {
  ActivityLinkCard,
  type Argb,
  BorderSide,
  CardShape,
  CarouselGroup,
  DashboardCard,
  ElementLink,
  Insets,
  TitleGroup,
} from '../model';
import { mainDashboardActivity } from './dashboards';
import { catalogueGallery, galleryActivity } from './galleries';
import { CAROUSEL_GALLERIES, CAROUSEL_KEY, CAROUSEL_PARENT_PATH } from './keys';
import { coverImagePath } from './photoCatalogue';
import { BLACK, latoBold, TRANSPARENT, WHITE } from './styles';

/**
 * Colours are written alpha first: ff is fully opaque, followed by 08 for each of red, green and
 * blue, a near-black.
 */
const TITLE_DARK: Argb = 0xff080808;

/**
 * Insets take left, top, right, bottom, so this title has 10 on the left, 20 above, none on the
 * right and 20 below.
 */
export const categoriesTitle = lazy(
  () =>
    new TitleGroup({
      title: 'Categories',
      titleStyle: latoBold(TITLE_DARK, 30),
      titleInsets: new Insets(10, 20, 0, 20),
    }),
);

/**
 * Same style as the categories title, with 30 instead of 20 above it.
 */
export const topRatedTitle = lazy(
  () =>
    new TitleGroup({
      title: 'Top Rated',
      titleStyle: latoBold(TITLE_DARK, 30),
      titleInsets: new Insets(10, 30, 0, 20),
    }),
);

/**
 * White where the other two titles are dark, so it relies on a darker background to be readable.
 */
export const favouritesTitle = lazy(
  () =>
    new TitleGroup({
      title: 'Favourites',
      titleStyle: latoBold(WHITE, 30),
      titleInsets: new Insets(10, 30, 10, 10),
    }),
);

/**
 * Holds links, not cards. Each link pairs a gallery's path with the parent path, the same key
 * under which activityList.ts files that gallery's card; changing one side alone would leave the
 * link without its card.
 */
export const categoriesCarousel = lazy(
  () =>
    new CarouselGroup(
      CAROUSEL_KEY,
      CAROUSEL_GALLERIES.map(
        (number) => new ElementLink(catalogueGallery(number).path, CAROUSEL_PARENT_PATH),
      ),
    ),
);

/**
 * One border, 2 wide, shared by both ad cards.
 */
const nativeAdBorder = new BorderSide(BLACK, 2, 'solid');

/**
 * Both ad cards come from here and differ only in subtitle colour. The title is drawn in a
 * transparent colour, the card and panel colours have alpha 00, and onTap is null, so the card
 * itself opens nothing.
 */
function nativeAdCard(subtitleColor: Argb): DashboardCard {
  return new DashboardCard({
    crossAxisCells: 4,
    mainAxisCells: 2,
    margin: new Insets(10, 30, 10, 0),
    shape: CardShape.rounded(20, nativeAdBorder),
    cardColor: 0x00ffffff,
    image: null,
    title: 'Native ad',
    titleStyle: latoBold(TRANSPARENT, 20),
    subtitle: null,
    subtitleStyle: latoBold(subtitleColor, 20),
    textPanelColor: 0x00f1f7f5,
    onTap: null,
  });
}

export const nativeAdCardA = lazy(() => nativeAdCard(BLACK));
export const nativeAdCardB = lazy(() => nativeAdCard(TRANSPARENT));

/** The Start Page's one element: a full-width card that opens the main dashboard. */
export const coverCard = lazy(
  () =>
    new ActivityLinkCard({
      crossAxisCells: 5,
      mainAxisCells: 5,
      margin: Insets.zero,
      shape: CardShape.rounded(0, BorderSide.none),
      cardColor: 0x00b5daea,
      image: null,
      title: 'Cover',
      titleStyle: latoBold(TRANSPARENT, 20),
      subtitle: null,
      subtitleStyle: latoBold(TRANSPARENT, 20),
      textPanelColor: 0x00f1f7f5,
      activity: mainDashboardActivity(),
    }),
);

/**
 * One row of the table below: whatever differs between gallery cards. Title, cover image and
 * target are derived from the gallery number instead.
 */
interface GalleryCardLook {
  /**
   * Grid cells: across becomes crossAxisCells and down becomes mainAxisCells.
   */
  readonly span: readonly [across: number, down: number];
  /**
   * The order matches the Insets constructor; swapping two values still type-checks, as all four
   * are numbers.
   */
  readonly margin: readonly [left: number, top: number, right: number, bottom: number];
  readonly radius: number;
  readonly cardColor: Argb;
  readonly textPanelColor: Argb;
  /**
   * The card always receives the gallery's title, so a colour with alpha 00 is what keeps it from
   * showing.
   */
  readonly titleColor: Argb;
  /** "title": the gallery's own title; "club": the club gallery's title; null: none. */
  readonly subtitle: 'title' | 'club' | null;
  readonly subtitleColor: Argb;
  readonly subtitleSize: number;
}

/**
 * Keyed by gallery number. Neighbouring rows often mirror their margins: gallery 1 has 5 left and
 * 10 right, gallery 2 has 10 left and 5 right. An alpha of 03, as on 11 and 12, is 3 of 255, about
 * 1 percent opaque.
 */
const GALLERY_CARDS: Readonly<Record<number, GalleryCardLook>> = {
  // prettier-ignore
  1: { span: [2, 2], margin: [5, 10, 10, 5], radius: 150, cardColor: 0x00ffffff, textPanelColor: 0x00f1f7f5, titleColor: TRANSPARENT, subtitle: null, subtitleColor: TRANSPARENT, subtitleSize: 20 },
  // prettier-ignore
  2: { span: [2, 2], margin: [10, 10, 5, 5], radius: 150, cardColor: 0x00ffffff, textPanelColor: 0x00f1f7f5, titleColor: TRANSPARENT, subtitle: 'title', subtitleColor: TRANSPARENT, subtitleSize: 20 },
  // prettier-ignore
  3: { span: [2, 3], margin: [5, 5, 10, 0], radius: 20, cardColor: 0x00ffffff, textPanelColor: 0x00ffffff, titleColor: 0x00ffffff, subtitle: 'title', subtitleColor: TRANSPARENT, subtitleSize: 20 },
  // prettier-ignore
  4: { span: [2, 3], margin: [10, 5, 5, 0], radius: 20, cardColor: 0x00ffffff, textPanelColor: 0x00ffffff, titleColor: 0x00ffffff, subtitle: 'title', subtitleColor: TRANSPARENT, subtitleSize: 20 },
  // prettier-ignore
  5: { span: [2, 3], margin: [5, 0, 10, 5], radius: 20, cardColor: 0x00ffffff, textPanelColor: 0x00ffffff, titleColor: 0x00ffffff, subtitle: 'title', subtitleColor: TRANSPARENT, subtitleSize: 20 },
  // prettier-ignore
  6: { span: [2, 3], margin: [10, 0, 5, 5], radius: 20, cardColor: 0x00ffffff, textPanelColor: 0x00ffffff, titleColor: 0x00ffffff, subtitle: 'title', subtitleColor: BLACK, subtitleSize: 25 },
  // prettier-ignore
  7: { span: [2, 3], margin: [5, 0, 10, 5], radius: 20, cardColor: 0x00ffffff, textPanelColor: 0x00ffffff, titleColor: 0x00ffffff, subtitle: 'club', subtitleColor: TRANSPARENT, subtitleSize: 25 },
  // prettier-ignore
  8: { span: [2, 3], margin: [10, 0, 5, 5], radius: 20, cardColor: 0x00ffffff, textPanelColor: 0x00ffffff, titleColor: 0x00ffffff, subtitle: 'club', subtitleColor: TRANSPARENT, subtitleSize: 25 },
  // prettier-ignore
  9: { span: [1, 1], margin: [5, 0, 10, 0], radius: 20, cardColor: 0x00b8b8b8, textPanelColor: 0x00f1f7f5, titleColor: TRANSPARENT, subtitle: 'title', subtitleColor: WHITE, subtitleSize: 20 },
  // prettier-ignore
  10: { span: [1, 1], margin: [5, 0, 5, 0], radius: 20, cardColor: 0x00b8b8b8, textPanelColor: 0x00f1f7f5, titleColor: TRANSPARENT, subtitle: 'title', subtitleColor: WHITE, subtitleSize: 25 },
  // prettier-ignore
  11: { span: [1, 1], margin: [10, 0, 5, 0], radius: 20, cardColor: 0x03b8b8b8, textPanelColor: 0x00f1f7f5, titleColor: TRANSPARENT, subtitle: 'title', subtitleColor: 0xff0e0000, subtitleSize: 25 },
  // prettier-ignore
  12: { span: [1, 1], margin: [10, 0, 5, 0], radius: 20, cardColor: 0x03b8b8b8, textPanelColor: 0x00f1f7f5, titleColor: TRANSPARENT, subtitle: 'title', subtitleColor: 0xff0e0000, subtitleSize: 25 },
};

/**
 * The gallery whose title the "club" rows, 7 and 8, borrow as their subtitle.
 */
const CLUB_GALLERY = 6;

function buildGalleryCard(number: number, look: GalleryCardLook): ActivityLinkCard {
  const activity = galleryActivity(number);
  // Gallery 9 says "title" and shows its own title, gallery 7 says "club" and shows the title of
  // gallery 6, and gallery 1 says null and gets no subtitle. Reading the title from the activity
  // keeps the card in step when a gallery is renamed.
  const subtitle =
    look.subtitle === 'title'
      ? activity.title
      : look.subtitle === 'club'
        ? galleryActivity(CLUB_GALLERY).title
        : null;
  const [left, top, right, bottom] = look.margin;
  return new ActivityLinkCard({
    crossAxisCells: look.span[0],
    mainAxisCells: look.span[1],
    margin: new Insets(left, top, right, bottom),
    shape: CardShape.rounded(look.radius, BorderSide.none),
    cardColor: look.cardColor,
    image: coverImagePath(catalogueGallery(number)),
    title: activity.title,
    titleStyle: latoBold(look.titleColor, 20),
    subtitle,
    subtitleStyle: latoBold(look.subtitleColor, look.subtitleSize),
    textPanelColor: look.textPanelColor,
    activity,
  });
}

/**
 * Object.entries yields the keys as strings, and a Map treats "7" and 7 as different keys, so
 * without Number() a lookup by number would find nothing.
 */
const galleryCards: ReadonlyMap<number, () => ActivityLinkCard> = new Map(
  Object.entries(GALLERY_CARDS).map(([number, look]) => [
    Number(number),
    lazy(() => buildGalleryCard(Number(number), look)),
  ]),
);

/** The card that opens gallery `number`, on the main dashboard (1 to 8) or in the carousel (9 to 12). */
export function galleryCard(number: number): ActivityLinkCard {
  // Numbers without a row in GALLERY_CARDS, such as 0 or 13, have no reader and end in the
  // RangeError.
  const read = galleryCards.get(number);
  if (read === undefined) throw new RangeError(`No card for gallery ${number}`);
  return read();
}
