/*
 * Holds the app bar's class names and its one style sheet, and hands that sheet over for
 * injection. Components call the inject function while rendering and put the class constants on
 * their elements. The same constants are written into the sheet's selectors, so a renamed class
 * stays matched on both sides.
 */
import { injectStyle } from '../../toolkit/dom/injectStyle';

export const barClass = 'app-bar';
export const toolbarClass = 'app-bar-toolbar';
/**
 * Takes the free width of its row and may shrink below its text, so a long title ends in an
 * ellipsis on one line instead of pushing the actions out.
 */
export const titleClass = 'app-bar-title';
export const actionsClass = 'app-bar-actions';
/**
 * Hover and focus tints are an overlay in the text colour, with opacity 0.04 and 0.12, so they
 * follow the bar's foreground. The overlay ignores the pointer.
 */
export const iconButtonClass = 'app-bar-button';
/**
 * The mirroring is written as two rules because a browser that does not know :dir() drops a whole
 * selector list containing it. Where both match, the icon is still flipped only once.
 */
export const mirroredIconClass = 'app-bar-icon-mirrored';

// One static sheet for every bar: each page builds one, and generated style rules would cost with
// every page opened. Colours come from the screen theme's custom properties.
const css = `
.${barClass} {
  position: relative; display: block; box-sizing: border-box; width: 100%; flex-shrink: 0; overflow: hidden;
  margin: 0; background-color: var(--app-bar-background); color: var(--app-bar-foreground);
  transition: box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1);
}
.${toolbarClass} {
  position: absolute; left: 0; right: 0; display: flex; align-items: center; box-sizing: border-box;
  padding: 0 4px;
}
.${titleClass} {
  flex: 1; min-width: 0; margin: 0; padding: 0 16px; line-height: 1.5;
  overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
}
.${actionsClass} { display: flex; align-items: center; }
.${iconButtonClass} {
  position: relative; display: inline-flex; flex: 0 0 auto; align-items: center; justify-content: center;
  box-sizing: content-box; margin: 0; padding: 8px; border: 0; border-radius: 50%; background: none;
  color: inherit; font: inherit; cursor: pointer; outline: none; user-select: none;
  -webkit-tap-highlight-color: transparent; -webkit-touch-callout: none;
}
.${iconButtonClass}::after {
  content: ''; position: absolute; inset: 0; border-radius: 50%; background: currentColor; opacity: 0;
  pointer-events: none; transition: opacity 200ms linear;
}
@media (hover: hover) { .${iconButtonClass}:hover::after { opacity: 0.04; } }
.${iconButtonClass}:focus-visible::after { opacity: 0.12; }
/* As plain to see as a card's ring: the tint alone is faint on a light bar. */
.${iconButtonClass}:focus-visible { box-shadow: inset 0 0 0 3px currentColor; }
[dir="rtl"] .${mirroredIconClass} { transform: scaleX(-1); }
.${mirroredIconClass}:dir(rtl) { transform: scaleX(-1); }
@media (prefers-reduced-motion: reduce) {
  .${barClass}, .${iconButtonClass}::after { transition: none; }
  /* No spreading ink then: the press only darkens. */
  .${iconButtonClass}:active::after { opacity: 0.16; }
}
`;

/**
 * Runs on each render of a title or icon, with the same key and text each time.
 */
export function injectBarStyles(): void {
  injectStyle('app-bar-styles', css);
}
