/*
 * Turns a decoded JSON object into a typed promotional config, or throws. The type is settled
 * first and picks the reader for the details, and the readers fetch their fields through small
 * helpers that check a value's type without converting it. Those helpers share one builder for
 * their error messages. No state is kept between calls, and a failed read leaves no partial config
 * behind.
 */
import type { Argb } from '../../app/model/color';
import { FormatError, parseHexColor } from './hexColor';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
  type GamificationDetails,
} from './model';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Reads the promotional config. Every key, those of the banner or icon details included, is read
 * from the one top-level object. A missing or mistyped required value fails the whole parse.
 */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  // With several bad values the first one read is reported: the switch, the type, the details,
  // then the paths. A disabled config has to be complete as well, since nothing is skipped when
  // this is false.
  const isEnabled = requiredBool(json, 'isEnabled');
  const type = parseType(requiredString(json, 'type'));
  // Whatever is not a banner is read as an icon, so a further type would need its own branch here.
  const details: GamificationDetails = type === GamificationType.banner ? parseBanner(json) : parseIcon(json);
  const activityPaths = requiredList(json, 'activityPaths').map(textForm);
  return new GamificationConfig(isEnabled, type, details, activityPaths);
}

/**
 * Texts, link and colours are required for a banner; just the fonts and sizes may be absent and
 * become null.
 */
function parseBanner(json: JsonObject): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: requiredString(json, 'title'),
    text: requiredString(json, 'text'),
    url: requiredString(json, 'url'),
    buttonText: requiredString(json, 'buttonText'),
    titleColor: requiredColor(json, 'titleColor'),
    textColor: requiredColor(json, 'textColor'),
    themeColor: requiredColor(json, 'themeColor'),
    buttonColor: requiredColor(json, 'buttonColor'),
    buttonTextColor: requiredColor(json, 'buttonTextColor'),
    titleFonts: optionalString(json, 'titleFonts'),
    titleSize: optionalNumber(json, 'titleSize'),
    textFonts: optionalString(json, 'textFonts'),
    textSize: optionalNumber(json, 'textSize'),
  });
}

/**
 * Unlike a banner, an icon may lack its title and link, so code using these details has to handle
 * null for both.
 */
function parseIcon(json: JsonObject): GamificationIconConfig {
  return new GamificationIconConfig({
    title: optionalString(json, 'title'),
    url: optionalString(json, 'url'),
    imageUrl: optionalString(json, 'imageUrl'),
    location: parseLocation(requiredString(json, 'location')),
    titleColor: requiredColor(json, 'titleColor'),
    iconColor: requiredColor(json, 'iconColor'),
    themeColor: requiredColor(json, 'themeColor'),
    titleFonts: optionalString(json, 'titleFonts'),
    titleSize: optionalNumber(json, 'titleSize'),
  });
}

// Both enumerations compare exactly ("Banner" is not "banner") and share one message.
function parseType(value: string): GamificationType {
  // Returns the shared enumeration member itself, which is why callers can compare types with
  // `===`.
  const found = GamificationType.values.find((type) => type.name === value);
  if (!found) throw new FormatError(`${value} is not a valid Location`);
  return found;
}

function parseLocation(value: string): IconLocation {
  const found = IconLocation.values.find((location) => location.name === value);
  if (!found) throw new FormatError(`${value} is not a valid Location`);
  return found;
}

/**
 * Builds the error and leaves throwing to the caller; the visible `throw` lets TypeScript narrow
 * the value afterwards. Only `undefined` counts as missing: a null title gives `"title" must be a
 * text, got null`.
 */
function missing(key: string, kind: string, value: unknown): FormatError {
  return new FormatError(
    value === undefined ? `"${key}" is missing` : `"${key}" must be ${kind}, got ${JSON.stringify(value)}`,
  );
}

function requiredBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw missing(key, 'a truth value', value);
  return value;
}

function requiredString(json: JsonObject, key: string): string {
  const value = json[key];
  // An empty text passes, because only the type is checked.
  if (typeof value !== 'string') throw missing(key, 'a text', value);
  return value;
}

function optionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw missing(key, 'a text', value);
  return value;
}

function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // `JSON.parse` turns a number such as 1e999 into Infinity, which is refused here. Zero and
  // negative numbers pass.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw missing(key, 'a number', value);
  return value;
}

function requiredColor(json: JsonObject, key: string): Argb {
  const value = json[key];
  // A value of the wrong type fails here with its key named; `parseHexColor` receives the bare
  // text and cannot name the key in its own error.
  if (typeof value !== 'string') throw missing(key, 'a colour text', value);
  // parseHexColor answers null only for no text, which was ruled out above.
  return parseHexColor(value) as Argb;
}

function requiredList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  // The elements are not checked, so callers must cope with any JSON value in the list; `textForm`
  // does.
  if (!Array.isArray(value)) throw missing(key, 'a list', value);
  return value as readonly unknown[];
}

/** The text form of a JSON value as a route list element: texts as they are, the rest written out. */
export function textForm(value: unknown): string {
  // Texts stay unquoted inside lists and objects too, so ['a, b'] and ['a', 'b'] both become `[a,
  // b]`. The result is not meant to be parsed back.
  if (typeof value === 'string') return value;
  // Null has to be handled before the object branch, because `typeof null` is 'object' and
  // `Object.entries(null)` throws.
  if (value === null || value === undefined) return 'null';
  // Lists are objects to `typeof` as well; without this earlier check [1] would come out as `{0:
  // 1}`.
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Parsed JSON holds no value that gets this far. For a function or a symbol `JSON.stringify`
  // returns undefined, hence the fallback.
  return JSON.stringify(value) ?? 'null';
}
