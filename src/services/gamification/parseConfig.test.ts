/*
 * Tests how a promotional answer becomes a config, and when two configs count as equal. The
 * built-in banner and icon answers serve as valid starting points; a helper changes or removes
 * single keys, and the result goes through the parser. The failure cases look at the error
 * message, the others at the parsed fields, and two short tests at the end cover text forms.
 */
import { describe, expect, test } from 'vitest';
import { builtInGamificationAnswers } from './mockClient';
import { GamificationBannerConfig, GamificationIconConfig, GamificationType, IconLocation } from './model';
import { parseGamificationConfig, textForm, type JsonObject } from './parseConfig';

/**
 * Both objects are shared by the tests below, so they must not be modified in place; `withChanges`
 * works on a copy.
 */
const banner: JsonObject = JSON.parse(builtInGamificationAnswers.banner) as JsonObject;
const icon: JsonObject = JSON.parse(builtInGamificationAnswers.icon) as JsonObject;

/**
 * Copies the answer and applies the changes. A change to `undefined` removes the key, while null
 * stays as a value, so a left-out key and an explicit null can be tested apart. The copy is
 * shallow, which is enough because the changes replace whole top-level values.
 */
function withChanges(base: JsonObject, changes: Record<string, unknown>): JsonObject {
  const copy: Record<string, unknown> = { ...base, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete copy[key];
  return copy;
}

describe('parseGamificationConfig', () => {
  test('reads the built-in banner answer, details from the same top-level object', () => {
    const config = parseGamificationConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    // An empty list is valid for the parser, although the overlay then matches no route.
    expect(config.activityPaths).toEqual([]);
    expect(config.details).toBeInstanceOf(GamificationBannerConfig);
    expect(config.details).toMatchObject({
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
    });
  });

  test('reads the built-in icon answer', () => {
    const config = parseGamificationConfig(icon);
    expect(config.type).toBe(GamificationType.icon);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.details).toBeInstanceOf(GamificationIconConfig);
    // `toMatchObject` compares just the fields listed here, so the link and the picture of the
    // icon are not checked by this test.
    expect(config.details).toMatchObject({
      title: 'Title',
      location: IconLocation.left,
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
  });

  // Each row spoils one value of an otherwise valid answer, so the error can be traced to that
  // key. The anchored patterns pin the whole message; the others ask for the key's name or the
  // words "not a colour". The wrong type and the wrong location expect the same wording, since
  // both parsers share it.
  test.each<[string, JsonObject, RegExp]>([
    [
      'a type of "Banner" (types compare exactly)',
      withChanges(banner, { type: 'Banner' }),
      /^Banner is not a valid Location$/,
    ],
    ['an unknown icon location', withChanges(icon, { location: 'top' }), /^top is not a valid Location$/],
    ['"Left" as location', withChanges(icon, { location: 'Left' }), /^Left is not a valid Location$/],
    ['a 5-digit colour', withChanges(banner, { textColor: '2773F' }), /not a colour/],
    ['a colour that is not hex', withChanges(icon, { iconColor: 'ZZZZZZ' }), /not a colour/],
    ['a colour given as a number', withChanges(banner, { themeColor: 0xffffff }), /themeColor/],
    ['no isEnabled', withChanges(banner, { isEnabled: undefined }), /isEnabled/],
    ['isEnabled as text', withChanges(banner, { isEnabled: 'true' }), /isEnabled/],
    ['no type', withChanges(banner, { type: undefined }), /type/],
    ['a banner without its button text', withChanges(banner, { buttonText: undefined }), /buttonText/],
    ['a banner title that is a number', withChanges(banner, { title: 7 }), /title/],
    ['an icon without its theme colour', withChanges(icon, { themeColor: undefined }), /themeColor/],
    ['no activityPaths', withChanges(banner, { activityPaths: undefined }), /activityPaths/],
    ['activityPaths as one text', withChanges(banner, { activityPaths: '/about' }), /activityPaths/],
    ['a size given as text', withChanges(banner, { titleSize: '18' }), /titleSize/],
  ])('fails on %s', (_name, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  test('an icon answer read as a banner fails: the banner keys are missing', () => {
    // The changed type selects the banner reader, which asks for `title` first. The icon answer
    // has one, so `text` is the first key found missing; reading the keys in another order would
    // change this message.
    expect(() => parseGamificationConfig(withChanges(icon, { type: 'banner' }))).toThrow(/"text" is missing/);
  });

  test('optional fonts, sizes and icon texts may be left out', () => {
    // Mixes removed keys with a `url` of null, because both kinds of absence have to end as null
    // in the details.
    const config = parseGamificationConfig(
      withChanges(icon, {
        title: undefined,
        url: null,
        imageUrl: undefined,
        titleFonts: undefined,
        titleSize: undefined,
      }),
    );
    expect(config.details).toMatchObject({
      title: null,
      url: null,
      imageUrl: null,
      titleFonts: null,
      titleSize: null,
    });
  });

  test('activity paths are taken in their text form', () => {
    const config = parseGamificationConfig(
      withChanges(banner, { activityPaths: ['/about', 7, true, null, [1, 'a'], { a: 1 }] }),
    );
    // Elements are converted, not rejected: the number 7 becomes '7', and the nested list loses
    // the quotes around its text, giving '[1, a]'.
    expect(config.activityPaths).toEqual(['/about', '7', 'true', 'null', '[1, a]', '{a: 1}']);
  });
});

describe('promotional config equality', () => {
  test('equal answers give equal configs', () => {
    // The spread makes a second top-level object and each parse builds a new config, so this
    // passes only if `equals` compares contents instead of identity. Equal configs must also have
    // equal hash codes, which the next check covers.
    expect(parseGamificationConfig(banner).equals(parseGamificationConfig({ ...banner }))).toBe(true);
    expect(parseGamificationConfig(banner).hashCode()).toBe(
      parseGamificationConfig({ ...banner }).hashCode(),
    );
  });

  // The last column is the expected result. The picture row is the exception: two icon configs
  // that differ just in `imageUrl` count as equal, while a different location or link makes them
  // unequal.
  test.each<[string, JsonObject, JsonObject, boolean]>([
    ['banner texts', banner, withChanges(banner, { buttonText: 'Go' }), false],
    ['banner text size', banner, withChanges(banner, { textSize: 15 }), false],
    ['banner activity paths', banner, withChanges(banner, { activityPaths: ['/about'] }), false],
    ['banner on/off', banner, withChanges(banner, { isEnabled: false }), false],
    ['icon picture only', icon, withChanges(icon, { imageUrl: 'https://example.org/other.png' }), true],
    ['icon location', icon, withChanges(icon, { location: 'right' }), false],
    ['icon link', icon, withChanges(icon, { url: 'https://example.org/' }), false],
  ])('configs differing in %s are equal: %s', (_name, a, b, equal) => {
    expect(parseGamificationConfig(a).equals(parseGamificationConfig(b))).toBe(equal);
  });
});

// The text form carries the enumeration's name as a prefix, whereas the parser compares the bare
// `name`, so 'GamificationType.banner' would not be accepted as a type in an answer.
test('enum text forms', () => {
  expect(String(GamificationType.banner)).toBe('GamificationType.banner');
  expect(String(IconLocation.right)).toBe('IconLocation.right');
});

// Empty containers keep their brackets, also when nested inside a list.
test('textForm of nested values', () => {
  expect(textForm(1.5)).toBe('1.5');
  expect(textForm([[], {}])).toBe('[[], {}]');
});
