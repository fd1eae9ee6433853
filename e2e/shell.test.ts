import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, type AppPage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// The draw 0 gives the shortest splash, 3000 ms.
const shortSplash = 'Math.random = () => 0;';

const visibleRegion = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function untilOnly(page: Page, name: string): Promise<void> {
  await visibleRegion(page, name).waitFor({ state: 'visible', timeout: 15_000 });
}

function expectClean(app: AppPage): void {
  expect(app.errors).toEqual([]);
  expect(app.strayRequests).toEqual([]);
}

describe('routes', () => {
  test('start route, a gallery, back, "/about", back: each screen in its labelled frame', async () => {
    const app = await openApp(browser, { initScript: shortSplash });
    const { page } = app;

    // The splash hands over to the start page, which replaces it: back has nowhere to go from here.
    await untilOnly(page, 'Dashboard page');
    await page.getByRole('button', { name: 'Cover' }).click();
    await expect.poll(() => page.getByRole('region', { name: 'Dashboard page' }).count()).toBe(1);
    await expect.poll(() => page.getByText('Categories').isVisible()).toBe(true);

    await page.getByRole('button', { name: /^New unique photos/ }).click();
    await untilOnly(page, 'Gallery page');
    const gallery = visibleRegion(page, 'Gallery page');
    await expect.poll(() => gallery.getByText('New unique photos').first().isVisible()).toBe(true);
    // Pages below the top stay mounted but are hidden from the user and from assistive technology.
    expect(await page.locator('[data-route-status="hidden"]').count()).toBe(2);

    await page.goBack();
    await expect.poll(() => gallery.count()).toBe(0);
    await expect.poll(() => page.getByText('Categories').isVisible()).toBe(true);

    // Back on the dashboard where it was left; the header scrolled away with it, so scroll up to it.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -5000);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await untilOnly(page, 'About page');

    await page.goBack();
    await expect.poll(() => visibleRegion(page, 'About page').count()).toBe(0);
    await expect.poll(() => page.getByText('Categories').isVisible()).toBe(true);
    expect(await page.title()).toBe('Tavelin Wallpapers');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'en-US',
      'ltr',
    ]);
    expectClean(app);
    await app.context.close();
  });
});

describe('locale', () => {
  test.each(['he-IL', 'ar-EG'])('a %s device lays the app out right to left', async (locale) => {
    const app = await openApp(browser, { initScript: shortSplash, locale });
    const { page } = app;
    await untilOnly(page, 'Dashboard page');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      locale,
      'rtl',
    ]);
    await page.getByRole('button', { name: 'Cover' }).click();
    await page.getByRole('button', { name: /^New unique photos/ }).click();
    await untilOnly(page, 'Gallery page');
    // The leading back button sits at the start edge, which is the right one.
    const back = await visibleRegion(page, 'Gallery page')
      .getByRole('button', { name: 'Back' })
      .boundingBox();
    expect(back).not.toBeNull();
    expect(back!.x).toBeGreaterThan(390 / 2);
    expectClean(app);
    await app.context.close();
  });
});
