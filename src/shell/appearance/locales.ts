import type { Localization } from '@mui/material/locale';
import { arEG, arSA, arSD, enUS, faIR, heIL, psAF, urPK } from '@mui/material/locale';

/** A locale the app declares: language, optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** Retired language codes that devices still report, and the codes that replaced them. */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The right-to-left languages the app follows; every other language gets the app in English. */
export const RTL_LANGUAGES: readonly string[] = Object.freeze(['ar', 'fa', 'he', 'ps', 'ur']);

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
}

/**
 * Reads a device locale such as "iw-IL", "he_IL", "zh-Hant-TW" or "ar"; undefined when it has no
 * language part. The language comes out canonical ("iw" reads as "he").
 */
export function parseLocaleTag(tag: string): AppLocale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0] ?? '';
  if (!/^[a-zA-Z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[a-zA-Z]{4}$/.test(part)) {
      scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([a-zA-Z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return Object.freeze({
    languageCode: canonicalLanguageCode(language),
    ...(scriptCode !== undefined ? { scriptCode } : {}),
    ...(countryCode !== undefined ? { countryCode } : {}),
  });
}

/**
 * The locales the app declares for the device's preferred ones: the first preferred locale when its
 * language is one of the right-to-left five, otherwise en_US.
 */
export function supportedLocalesFor(preferredLocales: readonly string[]): readonly AppLocale[] {
  const first = preferredLocales[0];
  if (first === undefined) return [EN_US];
  const locale = parseLocaleTag(first);
  if (locale !== undefined && RTL_LANGUAGES.includes(locale.languageCode)) return [locale];
  return [EN_US];
}

/** BCP 47 form, for `lang` attributes: "he-IL", "zh-Hant-TW". */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export function textDirectionOf(locale: AppLocale): 'ltr' | 'rtl' {
  return RTL_LANGUAGES.includes(locale.languageCode) ? 'rtl' : 'ltr';
}

/** The UI library's own texts (dialog buttons, tooltips) for a locale. */
export function muiLocalizationFor(locale: AppLocale): Localization {
  switch (locale.languageCode) {
    case 'ar':
      if (locale.countryCode === 'SA') return arSA;
      if (locale.countryCode === 'SD') return arSD;
      return arEG;
    case 'fa':
      return faIR;
    case 'he':
      return heIL;
    case 'ps':
      return psAF;
    case 'ur':
      return urPK;
    default:
      return enUS;
  }
}
