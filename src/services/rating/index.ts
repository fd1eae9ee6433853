export {
  RateManager,
  rateManager,
  initRateManager,
  showRateDialogIfDue,
  resetRateManagerForTests,
  RATE_PREFERENCES_PREFIX,
} from './rateManager';
export { useRateDialogAfterPaint } from './useRateDialogAfterPaint';
