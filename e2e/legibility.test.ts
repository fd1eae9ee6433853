import type { Browser, Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { currentRoute as current, toMainDashboard } from './support/screens';
import { centreAtRest, touchTap } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The Start Page, past the splash (the draw 0 gives its shortest wait). */
async function openStartPage(): Promise<AppPage> {
  const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
  await current(app.page).getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
  return app;
}

/** Taps are taken once a pushed page has settled in. */
async function settledIn(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-route-settling]').count()).toBe(0);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error('Tab never reached the control');
}

const hasFocus = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);
const ringShows = (locator: Locator) =>
  locator.evaluate((el) => el === document.activeElement && el.matches(':focus-visible'));

describe('the keyboard focus ring', () => {
  test('a page opened by touch takes the focus without the ring; opened by keys, it shows it', async () => {
    const app = await openStartPage();
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    // The Start Page has taken the focus (from the app: nothing has been pressed yet).
    const start = current(page).getByRole('region', { name: 'Dashboard page' });
    await expect.poll(() => hasFocus(start)).toBe(true);

    await touchTap(cdp, page, current(page).getByRole('button', { name: 'Cover' }));
    const dashboard = current(page).getByRole('region', { name: 'Dashboard page' });
    await dashboard.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
    await expect.poll(() => hasFocus(dashboard)).toBe(true);
    // The ring the browser would carry on from here is what showed round the photos later.
    expect(await ringShows(dashboard)).toBe(false);
    await settledIn(page);
    await touchTap(
      cdp,
      page,
      current(page)
        .getByRole('button', { name: /^Unique/ })
        .first(),
    );
    const gallery = current(page).getByRole('region', { name: 'Gallery page' });
    await expect.poll(() => hasFocus(gallery)).toBe(true);
    expect(await ringShows(gallery)).toBe(false);
    await settledIn(page);
    await touchTap(cdp, page, current(page).getByTestId('gallery-cell-0'));
    const photos = current(page).getByRole('region', { name: 'Photos' });
    await expect.poll(() => hasFocus(photos)).toBe(true);
    expect(await ringShows(photos)).toBe(false);
    // A tap on the photo hides the controls, and the photos keep the focus, still without the ring.
    await settledIn(page);
    await touchTap(cdp, page, photos);
    await expect.poll(() => current(page).getByTestId('viewer-controls').count()).toBe(0);
    expect(await ringShows(photos)).toBe(false);

    // Back to the grid by keys: from then on the focus moved by the app shows where it is.
    await page.goBack();
    await gallery.waitFor();
    const tile = gallery.getByTestId('gallery-cell-1');
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await expect.poll(() => ringShows(current(page).getByRole('region', { name: 'Photos' }))).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/** The relative luminance of an 8-bit sRGB pixel. */
function luminance(r: number, g: number, b: number): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The contrast between the lightest and the darkest pixel on screen inside the element's box. */
async function contrastWithin(page: Page, element: Locator): Promise<number> {
  const box = (await element.boundingBox())!;
  const png = await page.screenshot({ clip: box });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let lightest = 0;
  let darkest = 1;
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const l = luminance(data[i]!, data[i + 1]!, data[i + 2]!);
    lightest = Math.max(lightest, l);
    darkest = Math.min(darkest, l);
  }
  return (lightest + 0.05) / (darkest + 0.05);
}

describe("the dashboard's contact buttons", () => {
  test('take no taps while the header hides them, and are legible where it shows them', async () => {
    const app = await openStartPage();
    const { page } = app;
    await toMainDashboard(page);
    const header = current(page).getByRole('region', { name: 'Dashboard page' }).locator('header');
    const names = ['Phone', 'Web site', 'E-mail'];

    // Under the bar and clipped away: a tap where they lie reaches the page, not them.
    for (const name of names) {
      const button = header.getByRole('button', { name });
      const box = (await button.boundingBox())!;
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') ?? null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(hit).not.toBe(name);
    }

    // Focus shows them, stretching the header; each icon then stands out from what is behind it.
    for (const name of names) {
      const button = header.getByRole('button', { name });
      await button.focus();
      await expect.poll(async () => (await header.boundingBox())!.height).toBeGreaterThan(56 + 50);
      await centreAtRest(page, button);
      expect(await contrastWithin(page, button.locator('span[aria-hidden]').first())).toBeGreaterThanOrEqual(
        3,
      );
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
