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

/** The address to show, or null for one the panel must not open (only web pages are shown). */
export function webPageUrl(text: string, base: string): URL | null {
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}
