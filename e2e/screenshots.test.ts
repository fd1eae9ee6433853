/*
 * Walks once through the app at phone size and saves a picture of nine screens, from the splash to
 * the about page. For each one, take calls shoot, which waits for the layout and the images,
 * captures the page, shrinks the file and writes it. The pictures are not compared with earlier
 * ones: the test checks their number, their size and that the app reported no errors. Each step
 * starts from the screen the one before left open, so the order matters.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const phone = { width: 390, height: 844 };
/**
 * Resolved from this module's location, not the working directory. The trailing slash matters,
 * because shoot appends the file name directly.
 */
const outputDir = fileURLToPath(new URL('../test-results/screenshots/', import.meta.url));
const readmeDir = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));
// The README's pictures change only when asked for.
const updateReadme = process.env.UPDATE_SCREENSHOTS === '1';

/** The route on top; the pages below stay mounted, hidden. */
const current = (page: Page): Locator => page.locator('[data-route-status="current"]');

/** Every picture in view has been decoded, and the fonts are in. */
async function imagesInView(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Images outside the window are left out, as a lazily loaded one there might never finish. The
    // edges are strict: in a window 844 high, an image whose top is at 844 is not in view.
    const inView = [...document.querySelectorAll('img')].filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      );
    });
    // A failed image also counts as complete, but its naturalWidth is 0, so a broken picture times
    // out here instead of being captured. With no images in view the check passes at once.
    return inView.every((img) => img.complete && img.naturalWidth > 0);
  });
  // Mapped to undefined because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** No transition or animation is still running, and the layout has held still for two frames. */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // Joins the box of every element in the current route into one string, which also catches
        // movement driven by scripts that getAnimations does not list. If two frames change it,
        // the promise gives false and waitForFunction tries again. With no current route both
        // strings are empty and count as equal.
        const shape = () =>
          [...document.querySelectorAll('[data-route-status="current"] *')]
            .map((e) => {
              const r = e.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(';');
        const before = shape();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(shape() === before)));
      }),
  );
}

/** Takes the screen as it stands, in a palette PNG that stays small enough for the repository. */
async function shoot(page: Page, name: string): Promise<{ width: number; height: number }> {
  // Rest comes first, since which images are in view depends on where the layout ends up.
  await atRest(page);
  await imagesInView(page);
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  // A palette PNG holds at most 256 colours, which is where most of the saving comes from.
  const small = await sharp(png).png({ palette: true, quality: 90, compressionLevel: 9 }).toBuffer();
  mkdirSync(outputDir, { recursive: true });
  writeFileSync(outputDir + name, small);
  if (updateReadme) {
    mkdirSync(readmeDir, { recursive: true });
    writeFileSync(readmeDir + name, small);
  }
  // Measured on the compressed picture, the same bytes that were written. A missing dimension
  // becomes 0 and so fails the size check at the end.
  const { width, height } = await sharp(small).metadata();
  return { width: width ?? 0, height: height ?? 0 };
}

describe('screenshots', () => {
  test('each main screen on a 390 x 844 phone', async () => {
    const app = await openApp(browser, {
      viewport: phone,
      initScript: "window.__e2e = { device: { platform: 'android' } }; Math.random = () => 0;",
    });
    const { page } = app;
    const sizes: Record<string, { width: number; height: number }> = {};
    // Sizes are keyed by file name, so using a name twice would leave fewer than nine entries.
    const take = async (name: string) => {
      sizes[name] = await shoot(page, name);
    };

    await page.getByTestId('splash').waitFor();
    await take('01-splash.png');

    const start = current(page).getByRole('region', { name: 'Dashboard page' });
    await start.getByRole('button', { name: 'Cover' }).waitFor({ timeout: 15_000 });
    await take('02-start-page.png');

    await start.getByRole('button', { name: 'Cover' }).click();
    // This has the same role and name as start. Both locators are resolved anew at each use, so
    // the wait for "Categories" is what shows that the main dashboard is now on top.
    const dashboard = current(page).getByRole('region', { name: 'Dashboard page' });
    await dashboard.getByRole('heading', { name: 'Categories' }).waitFor();
    await take('03-main-dashboard.png');

    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('1578');
    await dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem').first().waitFor();
    await take('04-search-results.png');
    await dashboard.getByRole('button', { name: 'Close search' }).click();

    await dashboard.getByRole('button', { name: 'Black Uniform' }).click();
    const gallery = current(page).getByRole('region', { name: 'Gallery page' });
    await gallery.getByRole('heading', { name: 'Black Uniform' }).waitFor();
    // Waits for the sixth tile, so the grid is filled before the picture is taken.
    await gallery.getByRole('listitem').nth(5).waitFor();
    await take('05-gallery.png');

    await gallery.getByRole('listitem').nth(1).getByRole('button').click();
    const viewer = current(page);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    await take('06-viewer.png');

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await take('07-crop.png');

    await crop.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.getByRole('button', { name: 'Both' }).waitFor();
    await take('08-wallpaper-target.png');
    // Closes the dialog without choosing a target, so the walk goes on with no wallpaper set.
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);

    // One step back leads from the crop straight to the gallery, whose locator matches again once
    // that page is current.
    await page.goBack();
    await gallery.getByRole('button', { name: 'About', exact: true }).click();
    const about = current(page).getByRole('region', { name: 'About page' });
    await about.waitFor();
    await take('09-about.png');

    expect(Object.keys(sizes)).toHaveLength(9);
    // Holds only at a device scale of 1; at 2 the same screen would give 780 x 1688.
    for (const size of Object.values(sizes)) expect(size).toEqual(phone);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
