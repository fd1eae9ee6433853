import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import type { AppConfig } from '../../app/config';
import { SelectedCurrencyNotifier, SelectedLanguageNotifier, type SelectedOptionNotifier } from './notifiers';
import {
  createOptionsRepository,
  type CurrencyOption,
  type LanguageOption,
  type OptionsRepository,
  type SelectionStore,
} from './options';

let rootSelectionStore: { readonly store: SelectionStore | null } | undefined;

/** Defines the two root providers from the configuration; the root app does it once, when it starts. */
export function createItemSelectorProviders(config: Pick<AppConfig, 'itemRepository'>): void {
  rootSelectionStore ??= { store: config.itemRepository };
}

export function resetItemSelectorProvidersForTests(): void {
  rootSelectionStore = undefined;
}

/** The store of saved choices: the configuration's item repository, which this app never sets. */
export const selectionStoreProvider: Atom<SelectionStore | null> = atom(() => {
  if (rootSelectionStore === undefined)
    throw new Error('The item selector is read before the root app has started');
  return rootSelectionStore.store;
});

type NotifierState<T> = WritableAtom<T | null, [], () => void>;

/** A notifier made on first read (one per provider scope) and its state, followed while a view watches it. */
function notifierProvider<T, N extends SelectedOptionNotifier<T>>(create: (get: Getter) => N) {
  const notifier = atom(create);
  const version = atom(0);
  const state: NotifierState<T> = atom(
    (get) => {
      get(version);
      return get(notifier).state;
    },
    (get, set) => get(notifier).subscribe(() => set(version, (v) => v + 1)),
  );
  state.onMount = (follow) => follow();
  return { notifier, state };
}

const language = notifierProvider<LanguageOption, SelectedLanguageNotifier>(
  (get) => new SelectedLanguageNotifier(get(selectionStoreProvider)),
);
const currency = notifierProvider<CurrencyOption, SelectedCurrencyNotifier>(
  (get) => new SelectedCurrencyNotifier(get(selectionStoreProvider)),
);

export const selectedLanguageNotifierProvider: Atom<SelectedLanguageNotifier> = language.notifier;
export const selectedLanguageProvider: Atom<LanguageOption | null> = language.state;
export const selectedCurrencyNotifierProvider: Atom<SelectedCurrencyNotifier> = currency.notifier;
export const selectedCurrencyProvider: Atom<CurrencyOption | null> = currency.state;

/** The content source. Building it watches both choices, then fails: the app ships none. */
export const optionsRepositoryProvider: Atom<OptionsRepository> = atom((get) => {
  get(selectedLanguageProvider);
  get(selectedCurrencyProvider);
  return createOptionsRepository();
});

export const languageOptionsProvider = atomWithRefresh(
  async (get): Promise<readonly LanguageOption[]> =>
    (await get(optionsRepositoryProvider).languageOptions()).data,
);
export const currencyOptionsProvider = atomWithRefresh(
  async (get): Promise<readonly CurrencyOption[]> =>
    (await get(optionsRepositoryProvider).currencyOptions()).data,
);
export const currentLanguageProvider = atomWithRefresh(
  async (get): Promise<LanguageOption | null> =>
    (await get(optionsRepositoryProvider).currentLanguage()).data,
);
export const currentCurrencyProvider = atomWithRefresh(
  async (get): Promise<CurrencyOption | null> =>
    (await get(optionsRepositoryProvider).currentCurrency()).data,
);

/** A future as the views see it. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: Awaited<T> };

const LOADING: Loadable<never> = Object.freeze({ state: 'loading' });

/** A future's state: loading until it settles (also again after a refresh), then its data or its error. */
function loadable<T>(future: Atom<Promise<T>>): Atom<Loadable<T>> {
  const settled = atom(async (get): Promise<Loadable<T>> => {
    try {
      return { state: 'hasData', data: await get(future) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  return unwrap(settled, () => LOADING);
}

// The futures as loading / error / data, for the views.
export const languageOptionsState = loadable(languageOptionsProvider);
export const currencyOptionsState = loadable(currencyOptionsProvider);
export const currentLanguageState = loadable(currentLanguageProvider);
export const currentCurrencyState = loadable(currentCurrencyProvider);
