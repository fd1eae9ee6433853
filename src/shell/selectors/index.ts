export { CurrencyIndicator, LanguageIndicator, SelectionSummary } from './Indicators';
export { CurrencySelector, LanguageSelector } from './OptionSelectors';
export { SelectedCurrencyNotifier, SelectedLanguageNotifier, SelectedOptionNotifier } from './notifiers';
export {
  ContentSourceResponse,
  MissingContentSourceError,
  type CurrencyOption,
  type LanguageOption,
  type OptionsRepository,
  type SelectionStore,
} from './options';
export {
  createItemSelectorProviders,
  currencyOptionsProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  languageOptionsProvider,
  optionsRepositoryProvider,
  resetItemSelectorProvidersForTests,
  selectedCurrencyNotifierProvider,
  selectedCurrencyProvider,
  selectedLanguageNotifierProvider,
  selectedLanguageProvider,
  selectionStoreProvider,
} from './providers';
export { SelectorRows, SelectorTitle, selectorPanelRoute } from './SelectorPanel';
export { selectorPanelOutline, toSvgPath, type OutlineInput, type PathCommand } from './selectorPanelOutline';
