/** The status bar's height (the top system inset) as CSS. */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

/** An app bar's full height: the toolbar below the status bar. */
export const BAR_EXTENT = `calc(56px + ${STATUS_BAR_INSET})`;
