import { injectStyle } from '../../../toolkit/dom/injectStyle';

export const cardClass = 'dashboard-card';
export const cardShapeClass = 'dashboard-card-shape';
export const cardButtonClass = 'dashboard-card-button';
export const cardCoverClass = 'dashboard-card-cover';
export const cardPanelClass = 'dashboard-card-panel';
export const cardGapClass = 'dashboard-card-gap';

/** The colour of the focus ring, set on each card's shape from the theme. */
export const cardFocusVar = '--dashboard-card-focus';

// One static sheet for every card; what differs per card (colours, shape, margin, text) goes inline.
// A press spreads ink drawn outside React (inkRipple); with reduced motion it only darkens the card.
const css = `
.${cardClass} { box-sizing: border-box; width: 100%; height: 100%; }
.${cardShapeClass} {
  box-sizing: border-box; height: 100%; overflow: hidden; background-image: none;
}
.${cardButtonClass} {
  position: relative; display: flex; flex-direction: column; justify-content: flex-end; align-items: stretch;
  box-sizing: border-box; width: 100%; height: 100%; margin: 0; padding: 0; border: 0; border-radius: inherit;
  background: none; color: inherit; font: inherit; text-align: start;
  cursor: pointer; user-select: none; -webkit-tap-highlight-color: transparent; outline: none;
}
.${cardButtonClass}::after {
  content: ''; position: absolute; inset: 0; border-radius: inherit; background-color: transparent;
  pointer-events: none; transition: background-color 150ms linear;
}
@media (hover: hover) {
  .${cardButtonClass}:hover::after { background-color: rgba(0, 0, 0, 0.04); }
}
/* Drawn over the cover and the panel, which would hide a ring on the button itself. */
.${cardButtonClass}:focus-visible::after { box-shadow: inset 0 0 0 3px var(${cardFocusVar}, currentColor); }
.${cardCoverClass} { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.${cardPanelClass} {
  position: relative; box-sizing: border-box; width: 100%; min-height: 67px; padding: 8px 15px 15px 15px;
  display: flex; flex-direction: column; align-items: flex-start;
}
.${cardGapClass} { display: block; height: 2.5px; flex-shrink: 0; }
@media (prefers-reduced-motion: reduce) {
  .${cardButtonClass}::after { transition: none; }
  .${cardButtonClass}:active::after { background-color: rgba(0, 0, 0, 0.12); }
}
`;

export function injectCardStyles(): void {
  injectStyle('dashboard-card-styles', css);
}
