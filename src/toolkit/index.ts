export { ValueRecord, valueEquals, hashOf } from './records/valueRecord';
export { lazy } from './lazy';
export {
  clock,
  random,
  setClockForTests,
  setRandomForTests,
  resetTimeSourcesForTests,
  type Clock,
} from './time';
export { enumTextForm } from './textForm';
export { reportUncaught } from './reportUncaught';
export { injectStyle } from './dom/injectStyle';
export { Cubit, Bloc } from './state';
export * from './react';
export * from './navigation';
export * from './glyph';
