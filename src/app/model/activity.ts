import type { IconGlyph } from '../../toolkit/glyph';
import { ValueRecord } from '../../toolkit/records/valueRecord';
import { enumTextForm } from '../../toolkit/textForm';
import type { ThemeData } from '../theme/themeData';
import type { DashboardElement, ElementLink, SocialButtonRow } from './elements';
import type { ActivityEntry } from './entries';
import { fontAwesomeSolid } from './glyphs';
import type { PhotoList } from './photos';
import { resolveElements } from './resolve';

/** Whether the app bar offers Search on a screen. */
export type SearchType = 'none' | 'activityTags';

/** "null" behaves like "backButton": no drawer, leading button shown. */
export type LeadingButton = 'drawer' | 'backButton' | 'none' | 'null';

/** How a gallery draws its tiles. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: 'imageOnly') {}

  toString(): string {
    return enumTextForm('GridTileStyle', this.name);
  }
}

/** A further app-bar action configured on a screen (no screen of this app has one). */
export interface ExtraAppBarAction {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly onSelected: () => void;
}

export interface ActivityFields {
  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords?: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly extraActions?: readonly ExtraAppBarAction[];
  /** Absent: the app theme. */
  readonly theme?: ThemeData | null;
  readonly backgroundImage?: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerSlotNames?: readonly string[];
  readonly interstitialSlotNames?: readonly string[];
  readonly showAppBar: boolean;
}

const frozen = <T>(list: readonly T[] | undefined): readonly T[] => Object.freeze([...(list ?? [])]);

/** A configured screen. */
export abstract class Activity extends ValueRecord {
  /** Activity type name, as analytics and the route observers name the kind. */
  abstract readonly typeName: 'dashboard_activity' | 'gallery_activity' | 'about_activity';
  /** Accessible label of the screen's page. */
  abstract readonly screenName: 'Dashboard page' | 'Gallery page' | 'About page';
  /** Name of the record type (minification-proof), used as the analytics "to" value. */
  abstract readonly recordTypeName: 'DashboardActivity' | 'PhotoGalleryActivity' | 'AboutActivity';

  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly extraActions: readonly ExtraAppBarAction[];
  readonly theme: ThemeData | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerSlotNames: readonly string[];
  readonly interstitialSlotNames: readonly string[];
  readonly showAppBar: boolean;

  protected constructor(fields: ActivityFields) {
    super();
    this.path = fields.path;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.keywords = frozen(fields.keywords);
    this.leadingButton = fields.leadingButton;
    this.showTitle = fields.showTitle;
    this.extraActions = frozen(fields.extraActions);
    this.theme = fields.theme ?? null;
    this.backgroundImage = fields.backgroundImage ?? null;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerSlotNames = frozen(fields.bannerSlotNames);
    this.interstitialSlotNames = frozen(fields.interstitialSlotNames);
    this.showAppBar = fields.showAppBar;
  }

  /** Whether the page gets the drawer. */
  get hasDrawer(): boolean {
    return this.leadingButton === 'drawer';
  }

  /** Whether the app bar shows its leading button. */
  get showsLeadingButton(): boolean {
    return this.leadingButton !== 'none';
  }

  protected baseProps(options: { withExtraActions: boolean }): unknown[] {
    return [
      this.path,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.leadingButton,
      this.showTitle,
      ...(options.withExtraActions ? [this.extraActions] : []),
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.showInterstitial,
      this.bannerSlotNames,
      this.interstitialSlotNames,
      this.showAppBar,
    ];
  }

  /** Readable form for logs and crash hints: `PhotoGalleryActivity(/photogallery_..., In Training)`. */
  override toString(): string {
    return `${this.recordTypeName}(${this.path}, ${this.title})`;
  }
}

type DashboardDefaults =
  'icon' | 'searchType' | 'leadingButton' | 'extraActions' | 'showBanner' | 'showInterstitial';

export type DashboardActivityFields = Omit<ActivityFields, DashboardDefaults> &
  Partial<Pick<ActivityFields, DashboardDefaults>> & {
    readonly socialButtons?: SocialButtonRow | null;
    readonly links: readonly ElementLink[];
    readonly columns: number;
  };

/** A screen of elements laid out in a staggered grid. */
export class DashboardActivity extends Activity {
  readonly typeName = 'dashboard_activity' as const;
  readonly screenName = 'Dashboard page' as const;
  readonly recordTypeName = 'DashboardActivity' as const;
  readonly socialButtons: SocialButtonRow | null;
  readonly links: readonly ElementLink[];
  readonly columns: number;
  // Filled on first use and kept; not part of equality.
  #elements: readonly DashboardElement[] | null = null;

  constructor(fields: DashboardActivityFields) {
    super({
      ...fields,
      icon: fields.icon ?? fontAwesomeSolid(61450),
      searchType: fields.searchType ?? 'activityTags',
      leadingButton: fields.leadingButton ?? 'none',
      extraActions: fields.extraActions ?? [],
      showBanner: fields.showBanner ?? true,
      showInterstitial: fields.showInterstitial ?? true,
    });
    this.socialButtons = fields.socialButtons ?? null;
    this.links = frozen(fields.links);
    this.columns = fields.columns;
  }

  /** Its elements in link order: resolved against `activities` on the first call, the same list afterwards. */
  elements(activities: readonly ActivityEntry[]): readonly DashboardElement[] {
    this.#elements ??= resolveElements(this.links, activities);
    return this.#elements;
  }

  /** Whether `elements` has resolved its list yet. */
  get hasResolvedElements(): boolean {
    return this.#elements !== null;
  }

  protected props(): readonly unknown[] {
    return [...this.baseProps({ withExtraActions: true }), this.socialButtons, this.links, this.columns];
  }
}

export type PhotoGalleryActivityFields = ActivityFields & {
  readonly photoList: PhotoList;
  readonly columns: 1 | 2;
  readonly tileStyle?: GridTileStyle;
};

/** A grid of photos. */
export class PhotoGalleryActivity extends Activity {
  readonly typeName = 'gallery_activity' as const;
  readonly screenName = 'Gallery page' as const;
  readonly recordTypeName = 'PhotoGalleryActivity' as const;
  readonly photoList: PhotoList;
  /** Grid columns; also the photos per loader page. */
  readonly columns: 1 | 2;
  readonly tileStyle: GridTileStyle;

  constructor(fields: PhotoGalleryActivityFields) {
    super(fields);
    this.photoList = fields.photoList;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle ?? GridTileStyle.imageOnly;
  }

  protected props(): readonly unknown[] {
    return [...this.baseProps({ withExtraActions: true }), this.photoList, this.columns, this.tileStyle];
  }
}

export type AboutActivityFields = ActivityFields & {
  readonly publisherName: string;
  /** The publisher's developer page. */
  readonly publisherPageUrl: string;
};

/** The about screen. */
export class AboutActivity extends Activity {
  readonly typeName = 'about_activity' as const;
  readonly screenName = 'About page' as const;
  readonly recordTypeName = 'AboutActivity' as const;
  readonly publisherName: string;
  readonly publisherPageUrl: string;

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.publisherPageUrl = fields.publisherPageUrl;
  }

  // Equality leaves out the extra actions and the developer-page address.
  protected props(): readonly unknown[] {
    return [...this.baseProps({ withExtraActions: false }), this.publisherName];
  }
}
