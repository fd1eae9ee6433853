import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { injectStyle } from '../../../toolkit/dom/injectStyle';

/** A row of cells, laid over the scrolled extent at its own offset. */
export const rowClass = 'gallery-row';
/** The list item around a cell: as large as its track, never larger. */
export const rowItemClass = 'gallery-row-item';
export const cellClass = 'gallery-cell';
export const tileClass = 'gallery-tile';
export const tileImageClass = 'gallery-tile-image';
export const tileSpinnerClass = 'gallery-tile-spinner';
/** The gallery's own progress while its photo list loads: the tiles' spinner, larger. */
export const gallerySpinnerClass = 'gallery-spinner';

/** Colours the grid element hands down to its tiles, so no tile needs its own style rules. */
export const tileColourVars = {
  placeholder: '--gallery-tile-placeholder',
  progress: '--gallery-tile-progress',
  focus: '--gallery-tile-focus',
} as const;

/** The custom properties that colour the tiles (and the spinners) under an element, from the theme. */
export function tileColours(theme: Theme): CSSProperties {
  return {
    [tileColourVars.placeholder]: theme.palette.action.hover,
    [tileColourVars.progress]: theme.palette.primary.main,
    [tileColourVars.focus]: theme.palette.primary.main,
  } as CSSProperties;
}

// One static sheet for every tile: per-tile generated styles cost too much while the grid flings, and
// inline styles are parsed again for every element built.
const css = `
.${rowClass} { position: absolute; top: 0; left: 0; width: 100%; display: grid; }
.${rowItemClass} { min-width: 0; min-height: 0; height: 100%; overflow: hidden; }
.${cellClass} {
  position: relative; display: block; width: 100%; height: 100%; margin: 0; padding: 0; border: 0;
  background: none; color: inherit; font: inherit; cursor: pointer; -webkit-tap-highlight-color: transparent;
  outline: none; user-select: none;
}
.${cellClass}::after {
  content: ''; position: absolute; inset: 0; background: #000; opacity: 0; pointer-events: none;
  transition: opacity 150ms linear;
}
.${cellClass}:active::after { opacity: 0.16; transition-duration: 0ms; }
.${cellClass}:focus-visible::after { opacity: 0.12; box-shadow: inset 0 0 0 3px var(${tileColourVars.focus}); }
.${tileClass} {
  position: relative; width: 100%; height: 100%; overflow: hidden;
  background: var(${tileColourVars.placeholder});
}
.${tileImageClass} { display: block; width: 100%; height: 100%; object-fit: cover; }
@keyframes gallery-tile-spin { to { transform: rotate(360deg); } }
@keyframes gallery-tile-appear { to { opacity: 1; } }
.${tileSpinnerClass} {
  width: 28px; height: 28px; box-sizing: border-box; border-radius: 50%;
  border: 3px solid var(${tileColourVars.progress}); border-right-color: transparent;
  animation: gallery-tile-spin 0.9s linear infinite;
}
/* A tile builds its spinner only once its image is late, so it shows at once. */
.${tileClass} > .${tileSpinnerClass} { position: absolute; inset: 0; margin: auto; }
.${gallerySpinnerClass} {
  width: 40px; height: 40px; border-width: 4px; opacity: 0;
  /* A list that loads quickly shows no spinner at all. */
  animation: gallery-tile-spin 0.9s linear infinite, gallery-tile-appear 0s linear 200ms forwards;
}
@media (prefers-reduced-motion: reduce) {
  .${tileSpinnerClass} { animation: none; }
  .${gallerySpinnerClass} { animation: gallery-tile-appear 0s linear 200ms forwards; }
}
`;

export function injectGridStyles(): void {
  injectStyle('gallery-grid-styles', css);
}
