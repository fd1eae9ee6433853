export { useHintTooltip } from './useHintTooltip';
