import type { Argb } from '../model';
import { TextStyleRecord } from '../model';

export const TRANSPARENT: Argb = 0x00000000;
export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/** The text style of configured elements: Lato bold, upright, over the surrounding style. */
export function latoBold(color: Argb, fontSize: number): TextStyleRecord {
  return new TextStyleRecord({
    inherit: true,
    color,
    fontSize,
    fontWeight: 700,
    fontStyle: 'normal',
    fontFamily: 'Lato',
  });
}
