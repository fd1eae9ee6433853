import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { Argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  /** Fill unset values from the surrounding style. */
  readonly inherit?: boolean;
  /** Absent: the surrounding colour. */
  readonly color?: Argb | null;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  /** A family the font service loads by name. */
  readonly fontFamily?: string;
}

/** A text style of configured content or of a theme level. */
export class TextStyleRecord extends ValueRecord {
  readonly inherit: boolean;
  readonly color: Argb | null;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: FontStyle;
  readonly fontFamily: string;

  constructor(fields: TextStyleFields) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color ?? null;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight ?? 400;
    this.fontStyle = fields.fontStyle ?? 'normal';
    // Configured content is set in Lato unless it names another family.
    this.fontFamily = fields.fontFamily ?? 'Lato';
  }

  withColor(color: Argb | null): TextStyleRecord {
    return new TextStyleRecord({ ...this.fields(), color });
  }

  withFontFamily(fontFamily: string): TextStyleRecord {
    return new TextStyleRecord({ ...this.fields(), fontFamily });
  }

  private fields(): TextStyleFields {
    return {
      inherit: this.inherit,
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      fontFamily: this.fontFamily,
    };
  }

  protected props(): readonly unknown[] {
    return [this.inherit, this.color, this.fontSize, this.fontWeight, this.fontStyle, this.fontFamily];
  }
}
