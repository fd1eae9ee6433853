import type { Argb } from '../../app/model/color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function doubled(digits: string): string {
  return [...digits].map((digit) => digit + digit).join('');
}

/**
 * Reads a colour text of the promotional config as ARGB. Every "#" is dropped; then
 * RRGGBB is opaque, RRGGBBAA carries its alpha last, RGB and RGBA are the short forms of those.
 * Any other length, or a character that is not a hex digit, is refused.
 */
export function parseHexColor(text: string | null | undefined): Argb | null {
  if (text === null || text === undefined) return null;
  const digits = text.replaceAll('#', '');
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + digits;
      break;
    case 3:
      argb = 'FF' + doubled(digits);
      break;
    case 4:
      argb = doubled(digits.slice(3)) + doubled(digits.slice(0, 3));
      break;
    default:
      throw new FormatError(`"${text}" is not a colour: it needs 3, 4, 6 or 8 hex digits`);
  }
  if (!HEX_DIGITS.test(argb))
    throw new FormatError(`"${text}" is not a colour: it has a character that is not a hex digit`);
  return Number.parseInt(argb, 16);
}

/** A text that does not have the form it should. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
