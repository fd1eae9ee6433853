import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CATALOGUE_GALLERIES } from '../src/app/content/photoCatalogue';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { currentRoute as current, toMainDashboard, toUniqueGallery } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const unique = CATALOGUE_GALLERIES.find((g) => g.title === 'Unique')!;

/** The file name of the viewer's own chunk in the browser-test build. */
function viewerChunk(): string {
  const assets = fileURLToPath(new URL('../dist-e2e/assets/', import.meta.url));
  const name = readdirSync(assets).find((file) => /^PhotoViewerPage-[\w-]+\.js$/.test(file));
  if (name === undefined) throw new Error(`no viewer chunk in ${assets}`);
  return name;
}

/** The main dashboard, past the splash (the draw 0 gives its shortest wait) and the Start Page. */
async function openMainDashboard(): Promise<AppPage> {
  const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
  await toMainDashboard(app.page);
  return app;
}

/** The device loses or regains its network, and the app is told, as the connectivity plugin would. */
async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  const kind = online ? ('wifi' as const) : ('none' as const);
  await page.evaluate((next) => window.__e2e!.connectivity.emit(next), kind);
}

const shown = (photo: Locator) =>
  photo.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);

/** Photos that failed because the app had no network. */
function programErrors(app: AppPage): string[] {
  return app.errors.filter((e) => !e.startsWith('Failed to load resource'));
}

describe('photos that failed while the device was offline', () => {
  test('say so, and load again on a tap, when the connection is back, and in the viewer too', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    // On a phone the app's own code is on the device: here the viewer's chunk is loaded before the network goes.
    // A text, not a function: the test runner would rewrite a function's import().
    await page.evaluate(`import('/assets/${viewerChunk()}').then(() => undefined)`);
    await setOnline(page, false);
    const gallery = await toUniqueGallery(page);
    const grid = gallery.getByTestId('gallery-grid');
    await grid.evaluate((el) => el.scrollTo(0, 1200));

    // Farther down than the first rows fetched at start: these tiles failed, and say why.
    const failedTiles = grid.getByRole('button', { name: /: No connection\. Tap to try again$/ });
    await expect.poll(() => failedTiles.count()).toBeGreaterThan(1);
    const first = failedTiles.first();
    expect(await first.textContent()).toContain('No connection');
    const title = (await first.getAttribute('aria-label'))!.replace(/: No connection.*$/, '');
    expect(unique.photoTitles).toContain(title);

    // Still offline, a tap tries again, fails again, and opens nothing.
    await first.click();
    await expect
      .poll(() => grid.getByRole('button', { name: `${title}: No connection. Tap to try again` }).count())
      .toBe(1);
    expect(await current(page).getByRole('region', { name: 'Photos' }).count()).toBe(0);

    // The connection back, every tile on screen loads, without leaving the gallery.
    await setOnline(page, true);
    await expect.poll(() => failedTiles.count()).toBe(0);
    const tile = grid.getByRole('button', { name: title, exact: true });
    await expect.poll(() => shown(tile.locator('img'))).toBe(true);

    // Offline again, the photo opened from that tile cannot be loaded; back online, it is.
    await setOnline(page, false);
    await tile.click();
    const photos = current(page).getByRole('region', { name: 'Photos' });
    await photos.getByTestId('viewer-photo-error').getByText('No connection').first().waitFor();
    await setOnline(page, true);
    await expect.poll(() => photos.getByTestId('viewer-photo-error').count()).toBe(0);
    await expect.poll(() => shown(photos.getByAltText(title).first())).toBe(true);

    expect(programErrors(app)).toEqual([]);
    await app.context.close();
  });
});
