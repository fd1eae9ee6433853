import type { IconGlyph } from '../../toolkit/glyph';
import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { Activity } from './activity';
import type { Argb } from './color';
import { type CardShape, Insets } from './geometry';
import { fontAwesomeSolid } from './glyphs';
import type { TextStyleRecord } from './textStyle';

export { BorderSide, CardShape, Insets } from './geometry';
export { TextStyleRecord } from './textStyle';

/** Where an element sits in the staggered grid. */
export class GridTile extends ValueRecord {
  constructor(
    /** Columns spanned. */
    readonly crossAxisCells: number,
    /** Cells downwards; absent: as tall as the element's content. */
    readonly mainAxisCells: number | null = null,
  ) {
    super();
  }

  /** Columns spanned in a grid of `columns`: a span wider than the grid fills it. */
  spanIn(columns: number): number {
    return Math.max(1, Math.min(this.crossAxisCells, columns));
  }

  protected props(): readonly unknown[] {
    return [this.crossAxisCells, this.mainAxisCells];
  }
}

/** Which entry's element map holds an element, and under which key. */
export class ElementLink extends ValueRecord {
  constructor(
    /** Route path of the entry that holds the element. */
    readonly ownerPath: string,
    /** An element identifier, or the path form of the parent that shows the owner's card. */
    readonly elementKey: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.ownerPath, this.elementKey];
  }

  override toString(): string {
    return `ElementLink(${this.ownerPath}, ${this.elementKey})`;
  }
}

export interface TitleGroupFields {
  readonly title: string;
  /** Absent: the theme's title style. */
  readonly titleStyle?: TextStyleRecord | null;
  readonly titleInsets?: Insets;
}

/** A section title across the dashboard. */
export class TitleGroup {
  readonly elementKind = 'titleGroup' as const;
  readonly title: string;
  readonly tile = new GridTile(4, null);
  readonly titleStyle: TextStyleRecord | null;
  readonly titleInsets: Insets;

  constructor(fields: TitleGroupFields) {
    this.title = fields.title;
    this.titleStyle = fields.titleStyle ?? null;
    this.titleInsets = fields.titleInsets ?? Insets.zero;
  }
}

/** A horizontal strip of cards, one row high. */
export class CarouselGroup {
  readonly elementKind = 'carouselGroup' as const;
  readonly tile = new GridTile(4, null);
  readonly widthCells = 4;
  readonly heightCells = 3;
  readonly heightFactor = 0.94;
  readonly rows = 1;

  constructor(
    /** Its element identifier ("carouselgroup_..."). */
    readonly key: string,
    /** Its cards, in order. */
    readonly links: readonly ElementLink[],
  ) {
    this.links = Object.freeze([...links]);
  }

  /** The path form under which its cards are keyed in their own entries ("/" + key). */
  get parentPath(): string {
    return `/${this.key}`;
  }

  /** Height of the strip for an available width: 2.82 x width / 4 with this app's numbers. */
  carouselStripHeight(width: number): number {
    return (this.heightCells * this.heightFactor * width) / this.widthCells;
  }
}

export interface DashboardCardFields {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin?: Insets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly image?: string | null;
  readonly title: string;
  readonly titleStyle?: TextStyleRecord | null;
  readonly subtitle?: string | null;
  readonly subtitleStyle?: TextStyleRecord | null;
  readonly textPanelColor: Argb;
  readonly onTap?: (() => void) | null;
}

/** A card with an optional cover image and a text panel at its bottom. */
export class DashboardCard {
  readonly elementKind: 'card' | 'activityLinkCard' = 'card';
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: GridTile;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  /** Asset path of the cover, or absent. */
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: TextStyleRecord | null;
  readonly subtitle: string | null;
  readonly subtitleStyle: TextStyleRecord | null;
  readonly textPanelColor: Argb;
  /** Absent: the card shows its press and does nothing. */
  readonly onTap: (() => void) | null;

  constructor(fields: DashboardCardFields) {
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = new GridTile(fields.crossAxisCells, fields.mainAxisCells);
    this.margin = fields.margin ?? Insets.zero;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image ?? null;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.subtitleStyle = fields.subtitleStyle ?? null;
    this.textPanelColor = fields.textPanelColor;
    this.onTap = fields.onTap ?? null;
  }
}

/**
 * A card that opens an activity. The record holds no tap action: the dashboard view opens `activity`
 * through the navigation dispatcher, which records cannot reach.
 */
export class ActivityLinkCard extends DashboardCard {
  override readonly elementKind = 'activityLinkCard' as const;
  readonly activity: Activity;

  constructor(fields: Omit<DashboardCardFields, 'onTap'> & { readonly activity: Activity }) {
    super({ ...fields, onTap: null });
    this.activity = fields.activity;
  }
}

export type DashboardElement = TitleGroup | CarouselGroup | DashboardCard;

export type ContactKind = 'website' | 'email' | 'phone';

export interface ContactButtonFields {
  /** Web address, e-mail address or phone number. */
  readonly address: string;
  readonly icon?: IconGlyph;
  /** Icon colour; white by default. */
  readonly color?: Argb;
}

/** A round icon button on a dashboard's app bar through which the user reaches the publisher. */
export abstract class ContactButton extends ValueRecord {
  abstract readonly contactKind: ContactKind;
  readonly address: string;
  readonly icon: IconGlyph;
  readonly color: Argb;
  readonly iconSize = 32;
  readonly padding = Insets.all(5);
  readonly minWidth = 56;
  readonly minHeight = 56;

  protected constructor(fields: ContactButtonFields, defaultCodePoint: number) {
    super();
    this.address = fields.address;
    this.icon = fields.icon ?? fontAwesomeSolid(defaultCodePoint);
    this.color = fields.color ?? 0xffffffff;
  }

  /** The address handed to the URL launcher. */
  abstract get launchUrl(): string;

  protected props(): readonly unknown[] {
    return [this.address, this.icon, this.color];
  }
}

export class WebsiteButton extends ContactButton {
  readonly contactKind = 'website' as const;

  constructor(fields: ContactButtonFields) {
    super(fields, 61633);
  }

  get launchUrl(): string {
    return this.address;
  }
}

export class EmailButton extends ContactButton {
  readonly contactKind = 'email' as const;

  constructor(fields: ContactButtonFields) {
    super(fields, 61946);
  }

  get launchUrl(): string {
    return `mailto:${this.address}`;
  }
}

export class PhoneButton extends ContactButton {
  readonly contactKind = 'phone' as const;

  constructor(fields: ContactButtonFields) {
    super(fields, 62413);
  }

  get launchUrl(): string {
    return `tel:${this.address}`;
  }
}

/** The contact buttons shown in a dashboard's app-bar background. */
export class SocialButtonRow extends ValueRecord {
  readonly direction = 'horizontal' as const;
  readonly alignment = 'start' as const;
  readonly buttons: readonly ContactButton[];

  constructor(buttons: readonly ContactButton[]) {
    super();
    this.buttons = Object.freeze([...buttons]);
  }

  protected props(): readonly unknown[] {
    return [this.buttons];
  }
}
