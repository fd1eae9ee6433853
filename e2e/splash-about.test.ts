/*
 * Times the app's splash from inside the page, compares its layout with the splash in the plain
 * HTML, and then checks the about screen. The delay is steered from two sides: a pinned
 * Math.random fixes the local draw, and a routed ping answer supplies the server's bounds. The
 * clock script has to be in place before the app starts, so it travels in the init script. The
 * tests share one browser, but each opens and closes its own context, so pinned values and routes
 * do not carry over.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp } from './support/browser';
import { settingDefault } from './support/settings';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * openApp matches routes by URL prefix and tries a test's own before its defaults. This longer
 * address therefore wins over the empty-object answer for the same server, and a query string
 * after it still matches.
 */
const statsPing = settingDefault('statsBaseUrl') + '/v3/ping/';
const answerPing =
  (body: unknown) =>
  (route: Route): Promise<void> =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

// The picture is 1512 x 2688 with its focal mark at (756, 1820); under cover fit on a screen taller
// than the picture it is scaled to the screen's height and centred across.
function focalMarkOnTallScreen(width: number, height: number) {
  // On 390 x 844 the scale is 844 / 2688, about 0.314, which puts the mark at (195, 571.5) with a
  // radius of about 29.8. The picture is then about 475 wide, so it still covers the 390 across.
  // The x term is zero because the mark sits at half of 1512.
  const scale = height / 2688;
  return { x: width / 2 + (756 - 756) * scale, y: 1820 * scale, radius: 95 * scale };
}

/** Records (in page time) when the app's splash appears and when it goes. */
const splashClock = `
  window.__splash = {};
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="splash"]');
    if (shown && window.__splash.shownAt === undefined) window.__splash.shownAt = performance.now();
    if (!shown && window.__splash.shownAt !== undefined && window.__splash.goneAt === undefined)
      window.__splash.goneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Waits for goneAt, which the observer sets only after shownAt, so both numbers exist when they
 * are read. They come from the page's own performance.now(), which keeps browser start and
 * test-runner latency out of the difference. The timeout has to be longer than the splash a test
 * expects.
 */
async function splashTimes(page: Page, timeout = 15_000): Promise<{ shownAt: number; goneAt: number }> {
  await page.waitForFunction(
    () => (window as { __splash?: { goneAt?: number } }).__splash?.goneAt !== undefined,
    null,
    { timeout },
  );
  return page.evaluate(
    () => (window as unknown as { __splash: { shownAt: number; goneAt: number } }).__splash,
  );
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  // Playwright gives null for an element that is attached but not visible. Throwing here names the
  // selector and spares callers a null check.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
}

/** From the Start Page through its Cover card to the main dashboard, and there the About action. */
async function openAboutFromStart(page: Page): Promise<void> {
  // The click waits until Cover can be clicked, so this may be called while the splash is still
  // up.
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
  // Without exact, a role name matches any button whose name merely contains the word.
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('region', { name: 'About page' }).waitFor();
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

describe('the splash', () => {
  test('opens the app on the picture with the indicator on its focal mark, then gives way to the Start Page for good', async () => {
    const app = await openApp(browser, { initScript: 'Math.random = () => 0;' + splashClock });
    const { page } = app;
    await page.getByTestId('splash').waitFor();
    // The splash in the HTML has to be gone once the app draws its own, or the page would hold
    // two.
    expect(await page.locator('#static-splash').count()).toBe(0);

    // The boxes are read before waiting for the splash to go, because its elements leave the page
    // with it.
    const indicator = await boxOf(page, '[data-testid="splash"] .splash-indicator');
    expect(indicator.width).toBe(40);
    const mark = focalMarkOnTallScreen(390, 844);
    const spot = centre(indicator);
    // The indicator's centre need not hit the mark exactly; it only has to fall inside the circle,
    // less than about 29.8 px away.
    expect(Math.hypot(spot.x - mark.x, spot.y - mark.y)).toBeLessThan(mark.radius);
    const logo = await boxOf(page, '[data-testid="splash"] .splash-logo');
    // Centred both ways: (390 - 80) / 2 = 155 and (844 - 80) / 2 = 382.
    expect(logo).toEqual({ x: 155, y: 382, width: 80, height: 80 });

    // The draw 0 gives the shortest local delay, 3000 ms.
    const { shownAt, goneAt } = await splashTimes(page);
    // 100 ms below the 3000 ms delay, which leaves room for the observer noting the splash
    // slightly after the delay has begun.
    expect(goneAt - shownAt).toBeGreaterThanOrEqual(2900);
    expect(goneAt - shownAt).toBeLessThan(4500);
    await expect.poll(() => page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);

    // Nothing is left below the Start Page: on to "/about" and back twice ends on it, not on the splash.
    await openAboutFromStart(page);
    await page.goBack();
    await page.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Cover' }).waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(app.errors).toEqual([]);
    // The default routes already answer the statistics and crash-report hosts, so an entry here
    // would mean a request to some other outside address.
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });

  test('leaves after about a second when the statistics server answers a 1000 ms splash delay', async () => {
    const app = await openApp(browser, {
      initScript: 'Math.random = () => 0.99;' + splashClock,
      routes: { [statsPing]: answerPing({ splashDelayMin: 1000, splashDelayMax: 1000 }) },
    });
    const { shownAt, goneAt } = await splashTimes(app.page);
    expect(goneAt - shownAt).toBeGreaterThanOrEqual(900);
    // The draw 0.99 would give 4980 ms locally, so going in under 2500 ms shows that the server's
    // bounds were used. As both bounds are 1000, the draw has no range left to choose from.
    expect(goneAt - shownAt).toBeLessThan(2500);
    await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('leaves after 10 s at the most, however long a delay the server answers', async () => {
    const app = await openApp(browser, {
      initScript: 'Math.random = () => 0;' + splashClock,
      routes: { [statsPing]: answerPing({ splashDelayMin: 2147483647, splashDelayMax: 2147483647 }) },
    });
    // The bounds are the largest signed 32-bit integer, about 24.8 days in milliseconds, so only a
    // cap can end this splash in time. The draw 0 would give 3000 ms locally, which the 9500 ms
    // lower limit rules out. The wait is raised to 20 s to leave room beyond the 12 s upper limit.
    const { shownAt, goneAt } = await splashTimes(app.page, 20_000);
    expect(goneAt - shownAt).toBeGreaterThanOrEqual(9_500);
    expect(goneAt - shownAt).toBeLessThan(12_000);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('keeps its own delay when the answer is too long to be the server’s', async () => {
    // The bounds are the same as in the answer that is accepted above. Only the million filler
    // characters differ, so the length alone decides.
    const app = await openApp(browser, {
      initScript: 'Math.random = () => 0.99;' + splashClock,
      routes: {
        [statsPing]: answerPing({
          splashDelayMin: 1000,
          splashDelayMax: 1000,
          filler: 'x'.repeat(1_000_000),
        }),
      },
    });
    // The draw 0.99 gives a local delay of 4980 ms; the answer, had it been read, 1000.
    const { shownAt, goneAt } = await splashTimes(app.page);
    expect(goneAt - shownAt).toBeGreaterThanOrEqual(4_500);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test.each([
    { width: 390, height: 844 },
    { width: 1000, height: 800 },
  ])(
    'paints from the page alone before any script, where the app then draws it ($width x $height)',
    async (viewport) => {
      // With scripts off, only the HTML and its styles can paint. This context is made directly
      // because openApp waits for the app to mount, which cannot happen here.
      const staticContext = await browser.newContext({ viewport, javaScriptEnabled: false });
      const staticPage = await staticContext.newPage();
      await staticPage.goto(inject('baseUrl') + '/');
      // decode() resolves once the picture is loaded and rejects if it cannot be, so a broken
      // image fails here and not later as an odd box. Playwright's evaluate works even with the
      // page's scripts off.
      await staticPage
        .locator('#static-splash .splash-image')
        .evaluate((img: HTMLImageElement) => img.decode());
      const painted = {
        image: await boxOf(staticPage, '#static-splash .splash-image'),
        indicator: await boxOf(staticPage, '#static-splash .splash-indicator'),
        logo: await boxOf(staticPage, '#static-splash .splash-logo'),
      };
      await staticContext.close();

      // The draw 0.99 keeps the splash up for 4980 ms, which leaves time to measure all three
      // boxes.
      const app = await openApp(browser, { viewport, initScript: 'Math.random = () => 0.99;' });
      await app.page.getByTestId('splash').waitFor();
      const drawn = {
        image: await boxOf(app.page, '[data-testid="splash"] .splash-image'),
        indicator: await boxOf(app.page, '[data-testid="splash"] .splash-indicator'),
        logo: await boxOf(app.page, '[data-testid="splash"] .splash-logo'),
      };
      expect(painted.image).toEqual({ x: 0, y: 0, ...viewport });
      for (const part of ['image', 'indicator', 'logo'] as const) {
        // Zero digits means the positions may differ by less than half a pixel, which allows for
        // rounding between the two layouts.
        expect(drawn[part].x).toBeCloseTo(painted[part].x, 0);
        expect(drawn[part].y).toBeCloseTo(painted[part].y, 0);
      }
      await app.context.close();
    },
  );
});

describe('the about screen', () => {
  // Zero bounds from the server take away the splash delay, so these tests do not sit through it.
  async function openAbout(viewport: { width: number; height: number }) {
    const app = await openApp(browser, {
      viewport,
      routes: { [statsPing]: answerPing({ splashDelayMin: 0, splashDelayMax: 0 }) },
    });
    await openAboutFromStart(app.page);
    return app;
  }

  const scrollSpace = (page: Page) =>
    page
      .getByTestId('about-scroll')
      .evaluate((el) => ({ content: el.scrollHeight, visible: el.clientHeight }));
  const flexibleHeights = (page: Page) =>
    page
      .locator('.about-body [data-flex]')
      .evaluateAll((spaces) => spaces.map((s) => s.getBoundingClientRect().height));

  test('names the app and its publisher, and its button opens the developer page', async () => {
    const app = await openAbout({ width: 390, height: 844 });
    const about = app.page.getByRole('region', { name: 'About page' });
    await about.getByText('VERSION 2.50.1 / 7.702').waitFor();
    expect(await about.getByRole('heading', { name: 'Tavelin Wallpapers' }).isVisible()).toBe(true);
    expect(await about.getByText('Kelb', { exact: true }).isVisible()).toBe(true);
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The page records the addresses it was asked to open. Comparing the whole list also shows
    // that one press opened exactly one.
    await expect
      .poll(() => app.page.evaluate(() => window.__e2e?.urlLauncher.opened))
      .toEqual([settingDefault('developerPageUrl')]);
    expect(await about.isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('spreads its column on a tall window in the ratio 1 : 3 : 1 and scrolls on a short one', async () => {
    const app = await openAbout({ width: 390, height: 1200 });
    const tall = await scrollSpace(app.page);
    // scrollHeight is never below clientHeight, so equal values mean the column fits without
    // scrolling.
    expect(tall.content).toBe(tall.visible);
    const [above, belowFirst, belowSecond] = await flexibleHeights(app.page);
    // Checked before the ratios: collapsed spaces would give 0 / 0. With heights of 30, 90 and 30,
    // for example, the ratios below are 3 and 1, and each may be off by less than 0.05.
    expect(above).toBeGreaterThan(20);
    expect(belowFirst! / above!).toBeCloseTo(3, 1);
    expect(belowSecond! / above!).toBeCloseTo(1, 1);

    await app.page.setViewportSize({ width: 390, height: 300 });
    await expect.poll(async () => (await scrollSpace(app.page)).content).toBeGreaterThan(300);
    const short = await scrollSpace(app.page);
    expect(short.content).toBeGreaterThan(short.visible);
    // On a short window the flexible spaces give up all their height before the content has to
    // scroll.
    expect(await flexibleHeights(app.page)).toEqual([0, 0, 0]);
    const button = app.page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // scrollTo stops at the furthest possible offset, so passing the full height simply means the
    // end. A scrollTop above zero then proves that the column moved.
    await app.page.getByTestId('about-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await button.isVisible()).toBe(true);
    expect(await app.page.getByTestId('about-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await app.context.close();
  });
});
