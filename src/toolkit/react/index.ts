export { useHolderState, useHolderSelector, useHolderListener } from './holderHooks';
export { createHolderContext, type ClosableHolder, type HolderContext } from './holderContext';
export { createValueContext, type ValueContext } from './valueContext';
export { useWindowSize, type WindowSize } from './windowSize';
export { injectPhoneColumnStyles, phoneColumnClass } from './phoneColumn';
export { useAfterPaint } from './afterPaint';
export { lazyView, type LazyView } from './lazyView';
