export { useHintTooltip,   } from './useHintTooltip';
