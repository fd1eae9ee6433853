/** One language the content source offers. */
export interface LanguageOption {
  readonly code: string;
  readonly name?: string;
  /** The picture the summary would show for it; none in this app. */
  readonly iconUrl?: string | null;
}

/** One currency the content source offers. */
export interface CurrencyOption {
  readonly code: string;
  readonly name?: string;
  /** The picture the summary would show for it; none in this app. */
  readonly iconUrl?: string | null;
}

export type SelectionKind = 'language' | 'currency';

/** What the content source answers. */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: T,
    readonly meta: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}

/** The source of the option lists and of the current options. */
export interface OptionsRepository {
  languageOptions(): Promise<ContentSourceResponse<readonly LanguageOption[]>>;
  currencyOptions(): Promise<ContentSourceResponse<readonly CurrencyOption[]>>;
  currentLanguage(): Promise<ContentSourceResponse<LanguageOption | null>>;
  currentCurrency(): Promise<ContentSourceResponse<CurrencyOption | null>>;
}

/** Where the user's choices would be kept. */
export interface SelectionStore {
  hasSavedSelection(kind: SelectionKind): Promise<boolean>;
}

/** The app ships no content source, so building one fails. */
export class MissingContentSourceError extends Error {
  override readonly name = 'MissingContentSourceError';
  constructor() {
    super('This app ships no content source for the language and currency lists');
  }
}

/** A part of the selectors that this app never reaches has no view. */
export class MissingSelectorViewError extends Error {
  override readonly name = 'MissingSelectorViewError';
}

export function createOptionsRepository(): OptionsRepository {
  throw new MissingContentSourceError();
}
