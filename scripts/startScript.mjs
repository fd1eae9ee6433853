// The script a phone parses before the Start Page answers a tap: every script the production build has
// asked for by the frame in which the Start Page first shows a card, measured in headless Chromium (the
// shortest splash, every request off loopback refused), each file counted by its gzip size.
import { chromium } from 'playwright-core';
import { chromiumFlags } from './lib/chromiumFlags.mjs';
import { ensureChromium } from './lib/ensure.mjs';
import { serveDirectory } from './lib/staticServer.mjs';

const offLoopback = /^(https?|wss?):\/\/(?!(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/)/;

/** Runs in the page before its own script: notes the start of the frame that first draws a card. */
function watchForStartPage() {
  const check = () => {
    const page = document.querySelector('[role="region"][aria-label="Dashboard page"]');
    if (page?.querySelector('button')) window.__startPageShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  // The shortest splash.
  Math.random = () => 0;
}

/** The paths of the scripts the build in `dir` fetched before its Start Page was shown, in fetch order. */
export async function scriptsBeforeStartPage(dir, { timeoutMs = 30_000 } = {}) {
  const served = await serveDirectory(dir);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...chromiumFlags],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    await context.route(offLoopback, (route) => route.abort('blockedbyclient'));
    await context.addInitScript(watchForStartPage);
    const page = await context.newPage();
    await page.goto(`${served.url}/`);
    await page.waitForFunction(() => window.__startPageShownAt !== undefined, undefined, {
      timeout: timeoutMs,
    });
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__startPageShownAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    );
  } finally {
    await browser.close();
    await served.close();
  }
}
