export { useHolderState, useHolderSelector, useHolderListener } from './holderHooks';
export { createHolderContext } from './holderContext';
export { createValueContext } from './valueContext';
export { useWindowSize } from './windowSize';
export { injectPhoneColumnStyles, phoneColumnClass } from './phoneColumn';
export { useAfterPaint } from './afterPaint';
export { lazyView } from './lazyView';
