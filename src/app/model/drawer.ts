import type { Activity } from './activity';

/**
 * The scroll position of the drawer's list. One belongs to the menu and is shared by every drawer that
 * shows it, so the list reopens where the user left it.
 */
export class SharedScrollPosition {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  /** Keeps a non-negative, finite offset; anything else is ignored. */
  save(offset: number): void {
    if (Number.isFinite(offset) && offset >= 0) this.#offset = offset;
  }
}

/** A drawer row that opens an activity (its icon and title are shown). */
export class DrawerLink {
  readonly itemKind = 'link' as const;

  constructor(readonly activity: Activity) {}
}

/** A horizontal rule between drawer rows. */
export class DrawerSeparator {
  readonly itemKind = 'separator' as const;
  readonly height = 10;
  readonly thickness = 1;
  /** At the start edge. */
  readonly indent = 15;
}

export type DrawerItem = DrawerLink | DrawerSeparator;

export interface DrawerMenuFields {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/** The app's one drawer menu. */
export class DrawerMenu {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Created with the menu; every drawer that shows it shares it. */
  readonly scrollController = new SharedScrollPosition();

  constructor(fields: DrawerMenuFields) {
    this.items = Object.freeze([...fields.items]);
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
  }
}
