// One run of the splash figures on the production build: the app's splash and the static floor page, each
// in a fresh phone, and the script the page had asked for by the time its splash was painted.
import { openPhone } from './browser.mjs';
import { settle } from './journey.mjs';

export const floorPath = '/bench-floor.html';

/**
 * Runs in the page before its markup is parsed: gives the splash picture and logo an `elementtiming`
 * name as the parser adds them, so the browser reports when each was painted. The largest contentful
 * paint alone cannot tell: it leaves out an image that fills the whole viewport, as the splash picture
 * does.
 */
export function markSplashImages() {
  const names = { 'splash-image': 'splash-image', 'splash-logo': 'splash-logo' };
  const mark = (node) => {
    if (!(node instanceof HTMLImageElement) || node.hasAttribute('elementtiming')) return;
    for (const [cls, name] of Object.entries(names))
      if (node.classList.contains(cls)) node.setAttribute('elementtiming', name);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        mark(node);
        if (node instanceof Element) node.querySelectorAll('img').forEach(mark);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Opens `path` and reads when its splash picture and logo were painted, once `ready` holds and all is quiet. */
async function paintOf(browser, { baseUrl, answered, path, ready }) {
  const phone = await openPhone(browser, { answered, initScripts: [markSplashImages] });
  const { page } = phone;
  try {
    await page.goto(`${baseUrl}${path}`, { waitUntil: 'load' });
    if (ready) await page.waitForSelector(ready, { state: 'attached', timeout: 30_000 });
    await settle(page, 500);
    const { elements, lcp, scripts } = await page.evaluate(() => ({
      elements: window.__bench.elements,
      lcp: window.__bench.lcp.at(-1) ?? null,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
    }));
    const first = (name) => Math.min(...elements.filter((e) => e.name === name).map((e) => e.time));
    const picture = first('splash-image');
    const logo = first('splash-logo');
    if (!Number.isFinite(picture) || !Number.isFinite(logo)) {
      throw new Error(`${path} did not report the painting of its splash picture and logo`);
    }
    return {
      paintedMs: Math.max(picture, logo),
      pictureMs: picture,
      logoMs: logo,
      lcp,
      scripts,
      stray: phone.stray,
      errors: phone.errors,
    };
  } finally {
    await phone.context.close();
  }
}

/** The app (until its root has mounted) and the floor, in the order given, so neither always goes first. */
export async function measureSplash(browser, { baseUrl, answered, floorFirst }) {
  const app = () => paintOf(browser, { baseUrl, answered, path: '/', ready: '#root > *' });
  const floor = () => paintOf(browser, { baseUrl, answered: [], path: floorPath });
  const [first, second] = floorFirst ? [await floor(), await app()] : [await app(), await floor()];
  const [appPaint, floorPaint] = floorFirst ? [second, first] : [first, second];
  return {
    appMs: appPaint.paintedMs,
    floorMs: floorPaint.paintedMs,
    app: { pictureMs: appPaint.pictureMs, logoMs: appPaint.logoMs, lcp: appPaint.lcp },
    floor: { pictureMs: floorPaint.pictureMs, logoMs: floorPaint.logoMs, lcp: floorPaint.lcp },
    scriptsBeforePaint: appPaint.scripts.filter((s) => s.start < appPaint.paintedMs).map((s) => s.path),
    stray: [...appPaint.stray, ...floorPaint.stray],
    errors: appPaint.errors,
  };
}
