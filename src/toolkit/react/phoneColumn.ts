import { injectStyle } from '../dom/injectStyle';

/** The widest the app is laid out on a wide screen worked with a mouse: a phone's width. */
export const PHONE_COLUMN_WIDTH = 600;
const query = `(min-width: ${PHONE_COLUMN_WIDTH + 1}px) and (hover: hover) and (pointer: fine)`;

/** The app's outermost box: a centred column of a phone's width there, the whole window elsewhere. */
export const phoneColumnClass = 'tk-phone-column';

export function injectPhoneColumnStyles(): void {
  injectStyle(
    'tk-phone-column-styles',
    `@media ${query} { .${phoneColumnClass} { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; box-shadow: 0 0 0 100vmax #202124; } }`,
  );
}

/** Whether the app is in its column now. Phones and tablets, landscape too, use their whole width. */
export function inPhoneColumn(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
}
