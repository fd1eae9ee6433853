/*
 * Checks two things the app shows unasked: a promotional banner on listed galleries, and a prompt
 * to rate the app. The banner test feeds an answer into window.__e2e.gamification, fires the
 * ticker by hand and follows the link into a dialog with an iframe, once with a page the test
 * serves and once with an address that has no route. The rate test prepares localStorage before
 * the app starts, then checks the opened store address and the stored flag.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { promotionAnswer } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const PROMO_SITE = 'https://promo.example/';
/**
 * No route is registered for this address, so the request is blocked and recorded in
 * strayRequests.
 */
const UNREACHABLE = 'https://unreachable.example/offer';

// A promotional page that closes the dialog through the app's handler.
const offerPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Offer</title></head>
<body><h1>Summer offer</h1>
<button onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Done</button></body></html>`;

/**
 * Answers each request under PROMO_SITE with the same page, whatever the path, so "offer" needs no
 * entry of its own.
 */
function promoSite(route: Route) {
  return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: offerPage });
}

/**
 * A locator is looked up again at each use, so the same expression follows the app from one route
 * to the next.
 */
const current = (page: Page) => page.locator('[data-route-status="current"]');

/** From the start page to the main dashboard, then into the gallery "Black Uniform"; answers its path. */
async function openGallery(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
  await current(page)
    .getByRole('button', { name: /Black Uniform/ })
    .click();
  // The route name is matched by its beginning only. The full value is returned because the
  // promotional answer lists the galleries by that path.
  const gallery = page.locator('[data-route-status="current"][data-route-name^="/photogallery_"]');
  await gallery.waitFor();
  return (await gallery.getAttribute('data-route-name'))!;
}

/** Serves a new promotional answer and lets the refresh ticker fire once. */
async function refreshPromotion(page: Page, answer: string) {
  // The answer has to be in place before the tick, which makes the app refresh. The text is passed
  // as an argument because the callback runs in the page and cannot see the test's variables.
  await page.evaluate((text) => {
    window.__e2e!.gamification.answer = text;
    window.__e2e!.gamification.tick();
  }, answer);
}

describe('promotional banner and rate prompt', () => {
  test('a listed gallery shows the banner, whose link opens in the web dialog that the page can close', async () => {
    const app = await openApp(browser, {
      routes: { [PROMO_SITE]: promoSite },
      initScript: 'Math.random = () => 0;',
    });
    const { page } = app;
    const galleryPath = await openGallery(page);
    const banner = current(page).getByRole('region', { name: 'Summer sale' });
    // No banner may show before the first answer, so its later appearance comes from the refresh.
    await expect.poll(() => banner.count()).toBe(0);

    await refreshPromotion(page, promotionAnswer(PROMO_SITE + 'offer', [galleryPath]));
    await banner.waitFor();
    await expect.poll(() => banner.getByText('New wallpapers every week').isVisible()).toBe(true);

    await banner.getByRole('button', { name: 'See the offer' }).click();
    // Following the link takes the banner away; the same locator finds it again after the next
    // refresh.
    await expect.poll(() => banner.count()).toBe(0);
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    await dialog.waitFor();
    const offer = page.frameLocator('[role="dialog"] iframe');
    await offer.getByRole('heading', { name: 'Summer offer' }).waitFor();
    await expect.poll(() => dialog.getByRole('progressbar').count()).toBe(0);

    await offer.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The page's "Done" closes just the dialog, and the gallery beneath remains the current route.
    expect(await current(page).getAttribute('data-route-name')).toBe(galleryPath);

    // The next refresh brings the banner back; this time its page cannot be reached.
    await refreshPromotion(page, promotionAnswer(UNREACHABLE, [galleryPath]));
    await banner.getByRole('button', { name: 'See the offer' }).click();
    await dialog.waitFor();
    await page
      .frameLocator('[role="dialog"] iframe')
      .getByRole('heading', { name: 'The content could not be loaded.' })
      .waitFor();
    await expect.poll(() => dialog.getByRole('progressbar').count()).toBe(0);

    expect(app.strayRequests).toContain(UNREACHABLE);
    // The blocked address is the one permitted stray request; a request elsewhere fails here.
    expect(app.strayRequests.every((url) => url.startsWith(UNREACHABLE))).toBe(true);
    // The browser logs the blocked load as an error, so that message is left out while others
    // still fail the test.
    expect(app.errors.filter((text) => !text.includes('ERR_BLOCKED_BY_CLIENT'))).toEqual([]);
    await app.context.close();
  });

  test('once its date has passed, the rate prompt appears on a page and "RATE" opens the store page for good', async () => {
    // The stored date lies 60,000 ms, one minute, in the past, so the prompt is already due when
    // the app first reads it.
    const app = await openApp(browser, {
      initScript: `Math.random = () => 0;
        localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 60000));`,
    });
    const { page } = app;
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await prompt.waitFor({ timeout: 15_000 });
    await expect
      .poll(() => prompt.getByText(/would you mind taking a moment to rate it/).isVisible())
      .toBe(true);

    await prompt.getByRole('button', { name: 'RATE' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    // Comparing the whole list also shows that the address was opened exactly once.
    expect(await page.evaluate(() => window.__e2e!.urlLauncher.opened)).toEqual([
      'https://play.google.com/store/apps/details?id=com.KelbTavelin.Divozedero2018',
    ]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_doNotOpenAgain')))
      .toBe('true');

    // Further pages do not ask again.
    await page.getByRole('button', { name: 'Cover' }).click();
    await current(page)
      .getByRole('button', { name: /Black Uniform/ })
      .waitFor();
    // The check runs after the page has painted: give it two frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A count of zero means something only after the two frames above, since the prompt could
    // otherwise still be on its way.
    expect(await prompt.count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
