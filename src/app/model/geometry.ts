/*
 * Holds the immutable box measurements that cards and buttons are built from. Each class extends
 * `ValueRecord` and hands its constructor fields to it through `props()`, so two separately built
 * records can be compared by content. A card shape nests a border side, which in turn carries an
 * ARGB colour.
 */
import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { Argb } from './color';

/** Space around or inside a box, in CSS pixels. */
export class Insets extends ValueRecord {
  static readonly zero = new Insets(0, 0, 0, 0);

  /**
   * Arguments run left, top, right, bottom, which is not the CSS order; swapping them compiles
   * without complaint because all four are numbers.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): Insets {
    return new Insets(value, value, value, value);
  }

  /** CSS shorthand order: top right bottom left. */
  toCss(): string {
    // `new Insets(1, 2, 3, 4)` gives `2px 3px 4px 1px`.
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export type BorderStyle = 'none' | 'solid';

export class BorderSide extends ValueRecord {
  /** No line: black, width 0, style none. */
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  constructor(
    readonly color: Argb,
    readonly width: number,
    readonly style: BorderStyle,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** A rounded rectangle with a border line (drawn inside the shape). */
export class CardShape extends ValueRecord {
  constructor(
    readonly radii: CornerRadii,
    readonly border: BorderSide = BorderSide.none,
  ) {
    super();
  }

  static rounded(radius: number, border: BorderSide = BorderSide.none): CardShape {
    // The radii are frozen here because the constructor stores the object it receives as is; a
    // caller using the constructor directly keeps a reference to its own radii.
    return new CardShape(
      Object.freeze({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius }),
      border,
    );
  }

  protected props(): readonly unknown[] {
    return [this.radii, this.border];
  }
}
