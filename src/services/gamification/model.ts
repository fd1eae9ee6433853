/*
 * Holds the promotional config as immutable records. GamificationConfig joins the on switch, the
 * kind, the details for that kind and the routes it is listed for; the details are either a banner
 * or an icon record. The kinds and icon sides are closed sets of shared instances. Each record
 * hands its base class a list of values through props, and that list decides what takes part in
 * comparing two records.
 */
import type { Argb } from '../../app/model/color';
import { ValueRecord } from '../../toolkit/records/valueRecord';
import { enumTextForm } from '../../toolkit/textForm';

export type GamificationTypeName = 'banner' | 'icon';

/** What the promotion shows: a banner card or a floating icon. */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  /**
   * Static fields are set from top to bottom, so this list has to stay below the instances it
   * collects.
   */
  static readonly values: readonly GamificationType[] = [GamificationType.banner, GamificationType.icon];

  /**
   * The private constructor keeps the set closed: the static instances are the only ones, so kinds
   * can be compared with ===.
   */
  private constructor(readonly name: GamificationTypeName) {}

  toString(): string {
    return enumTextForm('GamificationType', this.name);
  }
}

export type IconLocationName = 'left' | 'right';

/** The screen side the promotional icon sits on. */
export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  /**
   * As with the kinds, the list must follow both sides, or it would hold undefined.
   */
  static readonly values: readonly IconLocation[] = [IconLocation.left, IconLocation.right];

  /**
   * No further side can be made outside the class. The name doubles as the plain text that the
   * icon view uses for its layout.
   */
  private constructor(readonly name: IconLocationName) {}

  toString(): string {
    return enumTextForm('IconLocation', this.name);
  }
}

/**
 * The plain input of the banner record. Texts and colours are required; only fonts and sizes may
 * be null, and then the view falls back to its own defaults.
 */
export interface GamificationBannerFields {
  title: string;
  text: string;
  url: string;
  buttonText: string;
  titleColor: Argb;
  textColor: Argb;
  themeColor: Argb;
  buttonColor: Argb;
  buttonTextColor: Argb;
  /** Font family names, looked up by the font service; null leaves the platform font. */
  titleFonts: string | null;
  /**
   * Null gives 18 pixels in the banner view.
   */
  titleSize: number | null;
  textFonts: string | null;
  /**
   * Null gives 14 pixels, for the text and for the button label alike.
   */
  textSize: number | null;
}

export class GamificationBannerConfig extends ValueRecord implements GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string | null;
  readonly titleSize: number | null;
  readonly textFonts: string | null;
  readonly textSize: number | null;

  constructor(fields: GamificationBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  /**
   * A field added to the class must be added here as well, or two banners that differ only in that
   * field would pass as the same.
   */
  protected props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface GamificationIconFields {
  /**
   * Null leaves out the speech bubble, and the icon button is then labelled "Open".
   */
  title: string | null;
  imageUrl: string | null;
  url: string | null;
  location: IconLocation;
  titleColor: Argb;
  iconColor: Argb;
  themeColor: Argb;
  titleFonts: string | null;
  /**
   * Null gives 16 pixels in the icon view, not the banner's 18.
   */
  titleSize: number | null;
}

export class GamificationIconConfig extends ValueRecord implements GamificationIconFields {
  readonly title: string | null;
  readonly imageUrl: string | null;
  readonly url: string | null;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string | null;
  readonly titleSize: number | null;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  // The picture's address takes no part: a moved picture is the same promotion.
  protected props(): readonly unknown[] {
    return [
      this.title,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/**
 * The two records carry no tag of their own, so code tells them apart by instanceof or by the type
 * kept beside them in the config.
 */
export type GamificationDetails = GamificationBannerConfig | GamificationIconConfig;

/**
 * The constructor takes type and details as they come, so its caller has to pair the banner kind
 * with a banner record and the icon kind with an icon record. The path array is kept by reference,
 * not copied, and must not be changed afterwards.
 */
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly details: GamificationDetails,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    // The details are a record themselves, so what they leave out of their own props, such as the
    // icon's picture address, is not listed here either.
    return [this.isEnabled, this.type, this.details, this.activityPaths];
  }
}
