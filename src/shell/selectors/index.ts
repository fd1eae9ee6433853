export {
  createItemSelectorProviders,
  resetItemSelectorProvidersForTests,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from './providers';
