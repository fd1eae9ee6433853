/*
 * Checks that a wallpaper call cut off by a reload brings the user back to the same photo, and
 * that a finished call or an unusable stored entry does not. The first two tests walk to a photo
 * with openPhotoFour, start the call with setWallpaperOnHomeScreen and use keptPlace to read what
 * localStorage holds around the reload. The last one skips the walk and passes the entry in with
 * the init script. The tests share one browser, and each closes its own context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CATALOGUE_GALLERIES } from '../src/app/content/photoCatalogue';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { barTitle, currentRoute as current } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The lookup goes by title, so if no gallery is called "Unique", this is undefined and the failure
 * shows only where a test first reads its path or titles.
 */
const unique = CATALOGUE_GALLERIES.find((g) => g.title === 'Unique')!;
// Capacitor's web preferences live in localStorage under this prefix.
const KEPT_PLACE = 'CapacitorStorage.restoreState_v1';

const viewerTitle = barTitle;

/**
 * The key goes in as an argument because the callback runs in the page and cannot see this
 * module's constants. An absent entry reads as null, which the tests take as "forgotten".
 */
const keptPlace = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEPT_PLACE);

/** From the start (its shortest splash) through the Start Page and the main dashboard into "Unique", photo 3, then on to 4. */
async function openPhotoFour(): Promise<AppPage> {
  const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
  const { page } = app;
  await current(page).getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
  await current(page).getByRole('region', { name: 'Dashboard page' }).waitFor();
  await current(page)
    .getByRole('button', { name: /^Unique/ })
    .first()
    .click();
  await current(page).getByRole('region', { name: 'Gallery page' }).waitFor();
  await current(page).getByTestId('gallery-cell-3').click();
  // Cells count from 0, so cell 3 shows photoTitles[3]. Waiting for that title makes sure the
  // arrow key moves on from photo 3 to photo 4; the photo to restore then differs from the one
  // that was tapped.
  await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[3]);
  await current(page).getByRole('region', { name: 'Photos' }).press('ArrowRight');
  await expect.poll(() => viewerTitle(page)).toBe(unique.photoTitles[4]);
  return app;
}

/**
 * Returns as soon as the target is clicked, without waiting for an outcome, so callers poll for
 * the result they expect. The dialog is looked up on the page, not inside the current route.
 */
async function setWallpaperOnHomeScreen(page: Page): Promise<void> {
  await current(page)
    .getByRole('button', { name: /SET AS WALLPAPER/ })
    .click();
  await current(page)
    .getByRole('button', { name: /Crop and set as wallpaper/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
}

describe('the user keeps their place when the system restarts the app under the wallpaper call', () => {
  test('reloaded during the call, the app opens on the same photo without the splash, says "Wallpaper set", and goes back through the same screens', async () => {
    const app = await openPhotoFour();
    const { page } = app;
    await page.evaluate(() => {
      // Must be set before the call starts, so that the reload finds it still pending.
      window.__e2e!.wallpaper.hang = true;
    });
    await setWallpaperOnHomeScreen(page);
    await expect.poll(() => page.evaluate(() => window.__e2e!.wallpaper.calls.length)).toBe(1);
    // Read once, without polling: the place has to be stored by the time the call is recorded.
    expect(await keptPlace(page)).not.toBeNull();

    await page.reload();
    await expect.poll(() => viewerTitle(page), { timeout: 10_000 }).toBe(unique.photoTitles[4]);
    await expect.poll(() => current(page).getByText('Wallpaper set').isVisible()).toBe(true);
    expect(await page.locator('#static-splash, [data-testid="splash"]').count()).toBe(0);
    // The entry is used up by the restore, so it cannot bring the user back a second time.
    expect(await keptPlace(page)).toBeNull();
    // No second wallpaper call: the restarted app only tells the outcome.
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls)).toEqual([]);

    await page.goBack();
    await expect.poll(() => current(page).getByRole('heading', { name: 'Unique' }).isVisible()).toBe(true);
    await page.goBack();
    await current(page).getByRole('region', { name: 'Dashboard page' }).waitFor();
    await page.goBack();
    // The main dashboard's region is called "Dashboard page" too; the Cover button tells the Start
    // Page from it.
    await current(page).getByRole('button', { name: 'Cover' }).waitFor();
    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });

  test('a call that answers forgets the place: a reload after it starts normally, with the splash', async () => {
    const app = await openPhotoFour();
    const { page } = app;
    await setWallpaperOnHomeScreen(page);
    await expect.poll(() => current(page).getByText('Wallpaper set').isVisible()).toBe(true);
    await expect.poll(() => keptPlace(page)).toBeNull();

    await page.reload();
    await page.getByTestId('splash').waitFor();
    await current(page).getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test.each([
    {
      name: 'older than a minute',
      // The age counts from when the test runs: now - 61_000 is 61 seconds ago, one second past
      // the minute.
      value: (now: number) =>
        JSON.stringify({
          savedAt: now - 61_000,
          routes: ['/dashboard_1625638679_6ccee8378e', unique.path],
          viewer: { gallery: unique.path, photo: 4 },
          pending: 'wallpaper',
        }),
    },
    { name: 'malformed', value: () => '{"savedAt": "just now", "routes": 7}' },
  ])('a kept place $name is removed and the app starts normally', async ({ value }) => {
    // The value is already JSON text; the second JSON.stringify turns it into a quoted string
    // literal that the script can hold.
    const app = await openApp(browser, {
      initScript: `Math.random = () => 0;
        localStorage.setItem(${JSON.stringify(KEPT_PLACE)}, ${JSON.stringify(value(Date.now()))});`,
    });
    const { page } = app;
    await page.getByTestId('splash').waitFor();
    await current(page).getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
    expect(await current(page).getByText('Wallpaper set').count()).toBe(0);
    expect(await keptPlace(page)).toBeNull();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
