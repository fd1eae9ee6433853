import { injectStyle } from '../../toolkit/dom/injectStyle';

export const CROSS_FADE_MS = 200;

/** The body alone, clear of the system bars and the notch on every side. */
export const insetBodyClass = 'page-inset-body';
export const bodyClass = 'page-body';
export const resultsClass = 'page-results';

// One static sheet for the frame of every page: generated style rules would cost with each page built.
const css = `
.${insetBodyClass} {
  position: absolute; inset: 0; overflow: auto; box-sizing: border-box;
  /* The device's own sides, in either writing direction. */
  padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px);
}
.${bodyClass} {
  position: absolute; inset: 0; overflow: auto; z-index: 1; opacity: 1; visibility: visible;
  transition: opacity ${CROSS_FADE_MS}ms, visibility 0s linear 0ms;
}
/* Hidden only once faded out; shown again at once. */
.${bodyClass}[data-covered] {
  z-index: 0; opacity: 0; visibility: hidden;
  transition: opacity ${CROSS_FADE_MS}ms, visibility 0s linear ${CROSS_FADE_MS}ms;
}
@keyframes page-results-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes page-results-out { from { opacity: 1; } to { opacity: 0; } }
.${resultsClass} { position: absolute; inset: 0; z-index: 1; animation: page-results-in ${CROSS_FADE_MS}ms both; }
.${resultsClass}[data-leaving] { z-index: 0; animation-name: page-results-out; }
@media (prefers-reduced-motion: reduce) {
  .${bodyClass}, .${bodyClass}[data-covered] { transition: none; }
  .${resultsClass} { animation: none; opacity: 1; }
  .${resultsClass}[data-leaving] { animation: none; opacity: 0; }
}
`;

export function injectPageStyles(): void {
  injectStyle('page-frame-styles', css);
}
