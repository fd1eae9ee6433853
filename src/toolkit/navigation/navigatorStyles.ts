/*
 * Hands `injectStyle` the stylesheet for route layers: page layers scroll, and an entering layer
 * fades in while sliding 32px into place.
 */
import { injectStyle } from '../dom/injectStyle';
import { focusTargetAttribute } from './routeFocus';

export const layerClass = 'tk-route-layer';
export const enterClass = 'tk-route-enter';

/**
 * The right-to-left rule swaps just the animation's name, so duration and easing carry over. Under
 * reduced motion it still sets the name, but `animation: none` has reset the duration to 0s, so
 * nothing slides.
 */
const css = `
.${layerClass}[data-route-kind="page"] { overflow: auto; }
@keyframes tk-route-enter { from { opacity: 0; transform: translateX(32px); } to { opacity: 1; transform: none; } }
@keyframes tk-route-enter-rtl { from { opacity: 0; transform: translateX(-32px); } to { opacity: 1; transform: none; } }
.${enterClass} { animation: tk-route-enter 220ms cubic-bezier(0.2, 0, 0, 1) both; }
[dir="rtl"] .${enterClass} { animation-name: tk-route-enter-rtl; }
@media (prefers-reduced-motion: reduce) { .${enterClass} { animation: none; } }
[${focusTargetAttribute}]:focus { outline: none; }
`;

export function injectNavigatorStyles(): void {
  injectStyle('tk-navigator-styles', css);
}
