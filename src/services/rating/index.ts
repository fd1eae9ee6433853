export { rateManager, initRateManager, resetRateManagerForTests } from './rateManager';
export { useRateDialogAfterPaint } from './useRateDialogAfterPaint';
