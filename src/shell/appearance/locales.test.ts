/*
 * Follows a device's locale list to the app's one locale and everything derived from it. The first
 * tag alone is parsed and either kept, when its language is right-to-left, or replaced by en_US.
 * The result then decides the `lang` tag, the text direction and the Material UI texts.
 */
import { describe, expect, test } from 'vitest';
import { arEG, enUS, heIL } from '@mui/material/locale';
import {
  localeTag,
  muiLocalizationFor,
  parseLocaleTag,
  supportedLocalesFor,
  textDirectionOf,
  type AppLocale,
} from './locales';

const enUs: AppLocale = { languageCode: 'en', countryCode: 'US' };

describe('supportedLocalesFor', () => {
  test.each<[string, readonly string[], readonly AppLocale[]]>([
    ['Hebrew by its old code', ['iw-IL', 'en-US'], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['Hebrew with an underscore', ['iw_IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['German', ['de-DE', 'ar-EG'], [enUs]],
    ['no preferred locale at all', [], [enUs]],
    ['Arabic with its country', ['ar-EG'], [{ languageCode: 'ar', countryCode: 'EG' }]],
    ['Persian alone', ['fa'], [{ languageCode: 'fa' }]],
    [
      'Urdu with script and country',
      ['ur-Arab-PK'],
      [{ languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' }],
    ],
    ['Pashto', ['ps-AF'], [{ languageCode: 'ps', countryCode: 'AF' }]],
    ['Indonesian by its old code', ['in-ID'], [enUs]],
    ['Arabic preferred only second', ['en-GB', 'ar'], [enUs]],
    ['an unreadable tag', ['*'], [enUs]],
  ])('%s', (_case, preferred, expected) => {
    // In the rows, "in-ID" becomes "id", which is not right-to-left, and "*" fails the letters
    // check; both fall back to en_US.
    expect(supportedLocalesFor(preferred)).toEqual(expected);
  });
});

test.each([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['HE', 'he'],
])('the retired code %s reads as %s', (code, canonical) => {
  // "HE" is not in the table of retired codes; it passes because the lookup's fallback is the
  // lower-cased input.
  expect(parseLocaleTag(code)?.languageCode).toBe(canonical);
});

test('tags, directions and the UI library texts follow the chosen locale', () => {
  const hebrew = supportedLocalesFor(['iw-IL'])[0]!;
  expect(localeTag(hebrew)).toBe('he-IL');
  expect(textDirectionOf(hebrew)).toBe('rtl');
  expect(muiLocalizationFor(hebrew)).toBe(heIL);
  // With no country, Arabic passes the SA and SD checks and gets the Egyptian texts.
  expect(muiLocalizationFor({ languageCode: 'ar' })).toBe(arEG);
  expect(localeTag(enUs)).toBe('en-US');
  expect(textDirectionOf(enUs)).toBe('ltr');
  expect(muiLocalizationFor(enUs)).toBe(enUS);
  expect(localeTag(parseLocaleTag('zh-hant-tw')!)).toBe('zh-Hant-TW');
});
