/** Permissions of the embedded page: it may run scripts, send forms and open its links outside. */
const BASE_TOKENS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

export interface FramePolicy {
  /** The iframe's `sandbox` attribute. */
  readonly sandbox: string;
  /** The origin the page's messages come from (`"null"` for a page kept in an opaque origin). */
  readonly messageOrigin: string;
}

/**
 * A page of another site keeps its own origin (its cookies and storage work). A page of the app's
 * own origin is kept in an opaque one, so that it can never reach into the app's document.
 */
export function framePolicy(url: URL, appOrigin: string): FramePolicy {
  if (url.origin === appOrigin || url.origin === 'null') {
    return { sandbox: BASE_TOKENS.join(' '), messageOrigin: 'null' };
  }
  return { sandbox: [...BASE_TOKENS, 'allow-same-origin'].join(' '), messageOrigin: url.origin };
}

/**
 * The address to show, or null for one the panel must not open: only https pages, written out in full
 * (a relative or protocol-relative address would take the app's own scheme, http in a browser).
 */
export function webPageUrl(text: string): URL | null {
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  return url.protocol === 'https:' && url.host !== '' ? url : null;
}
