export {
  HOVER_DELAY_MS,
  LONG_PRESS_MS,
  TOUCH_LINGER_MS,
  useHintTooltip,
  type HintTooltip,
  type HintTooltipHandlers,
} from './useHintTooltip';
