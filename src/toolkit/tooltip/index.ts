export { useHintTooltip, type HintTooltip, type HintTooltipHandlers } from './useHintTooltip';
