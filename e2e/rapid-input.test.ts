import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { currentRoute as current, dashboardPage, galleryPage, toMainDashboard } from './support/screens';
import { centreAtRest } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

/** The route on top; the pages below stay mounted, hidden. */

/** The splash (the draw 0 gives its shortest wait), the Start Page, and its Cover card to the main dashboard. */
async function openMainDashboard(): Promise<AppPage> {
  const app = await openApp(browser, { viewport: portrait, initScript: 'Math.random = () => 0;' });
  await toMainDashboard(app.page);
  return app;
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps of one finger at the same spot, as quickly as a person double-taps. */
async function doubleTap(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

async function doubleClick(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.mouse.dblclick(x, y);
}

/** The number of pages on the navigator's stack, as the document holds them. */
function pageCount(page: Page): Promise<number> {
  return page.locator('[data-route-kind="page"]').count();
}

/** A page just pushed ignores taps while it settles in; a person's next deliberate tap comes later. */
async function settledIn(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-route-settling]').count()).toBe(0);
}

/**
 * The top screen has settled in, no transition or flight is running, and two frames have passed: a
 * second screen, were one coming, would be there now.
 */
async function settle(page: Page): Promise<void> {
  await settledIn(page);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

describe('rapid input', () => {
  test('a double tap or double click on a card or a photo tile opens one screen; one back returns', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    const card = dashboardPage(page).getByRole('button', { name: 'Black Uniform' });
    const pagesOnDashboard = await pageCount(page);

    for (const twice of [doubleTap, doubleClick]) {
      await twice(page, card);
      await galleryPage(page).getByRole('heading', { name: 'Black Uniform' }).waitFor();
      await settle(page);
      // The second tap did not land on the gallery that slid in under it.
      expect(await current(page).getByRole('region', { name: 'Photos' }).count()).toBe(0);
      expect(await pageCount(page)).toBe(pagesOnDashboard + 1);
      await page.goBack();
      await dashboardPage(page).getByRole('heading', { name: 'Categories' }).waitFor();
    }

    await card.click();
    await settledIn(page);
    const tile = galleryPage(page).getByRole('listitem').nth(3).getByRole('button');
    const title = await tile.getAttribute('aria-label');
    for (const twice of [doubleTap, doubleClick]) {
      await twice(page, tile);
      const viewer = current(page);
      await viewer.getByRole('region', { name: 'Photos' }).waitFor();
      await settle(page);
      expect(await viewer.getByRole('heading', { level: 1 }).textContent()).toBe(title);
      // Nor did it toggle the controls of the viewer.
      expect(await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).isVisible()).toBe(true);
      expect(await pageCount(page)).toBe(pagesOnDashboard + 2);
      await page.goBack();
      await galleryPage(page).getByRole('heading', { name: 'Black Uniform' }).waitFor();
      // The photo flies back into its tile; taps reach the grid once it has landed.
      await settle(page);
    }
    await page.goBack();
    await dashboardPage(page).getByRole('heading', { name: 'Categories' }).waitFor();

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('a tap opens its screen as the finger lifts, with no click after it; a drag over a card opens nothing', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    const cdp = await app.context.newCDPSession(page);
    const pagesOnDashboard = await pageCount(page);
    await page.evaluate(() => {
      const counter = window as unknown as { clicks: number };
      counter.clicks = 0;
      document.addEventListener('click', () => counter.clicks++, true);
    });
    const clicks = () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
    const card = dashboardPage(page).getByRole('button', { name: 'Black Uniform' });

    // A finger dragged up over the card scrolls the dashboard and opens nothing.
    const from = await centreOf(card);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y - 5 * i }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page);
    expect(await pageCount(page)).toBe(pagesOnDashboard);

    const { x, y } = await centreAtRest(page, card);
    await page.touchscreen.tap(x, y);
    await galleryPage(page).getByRole('heading', { name: 'Black Uniform' }).waitFor();
    await settledIn(page);
    const tile = galleryPage(page).getByRole('listitem').nth(2).getByRole('button');
    const title = await tile.getAttribute('aria-label');
    const at = await centreAtRest(page, tile);
    await page.touchscreen.tap(at.x, at.y);
    await current(page).getByRole('region', { name: 'Photos' }).waitFor();
    await settle(page);
    expect(await current(page).getByRole('heading', { level: 1 }).textContent()).toBe(title);
    expect(await pageCount(page)).toBe(pagesOnDashboard + 2);
    // Each lift was the tap: the browser sent no click after either.
    expect(await clicks()).toBe(0);

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('"SET AS WALLPAPER" and "Crop and set as wallpaper" pressed twice read, crop, ask and set once', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    await dashboardPage(page).getByRole('button', { name: 'Black Uniform' }).click();
    await galleryPage(page).getByRole('listitem').first().getByRole('button').click();
    const viewer = current(page);
    const setWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    const photoReads: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.url().includes('/downloaded_assets/')) {
        photoReads.push(request.url());
      }
    });
    const croppedWrites = () =>
      page.evaluate(() => window.__e2e!.files.paths().filter((p) => p.endsWith('/cropped_image.jpg')).length);

    // From the keyboard: a quick second Enter each time (a held key repeats the same way).
    await setWallpaper.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await expect.poll(() => crop.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await viewer.getByText('Wallpaper set').waitFor();
    await settle(page);
    expect(await dialog.count()).toBe(0);
    expect(photoReads).toHaveLength(1);
    expect(await croppedWrites()).toBe(1);

    // With the mouse: double clicks.
    await doubleClick(page, setWallpaper);
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await settledIn(page);
    await doubleClick(page, crop);
    await dialog.getByRole('button', { name: 'Lock screen' }).click();
    await expect.poll(() => page.evaluate(() => window.__e2e!.wallpaper.calls.length)).toBe(2);
    await settle(page);
    expect(await dialog.count()).toBe(0);
    expect(photoReads).toHaveLength(2);
    expect(await croppedWrites()).toBe(2);
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls.map((c) => c.location))).toEqual([1, 2]);

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('a triple tap on "SET AS WALLPAPER" opens the crop screen and crops nothing; one on the crop opens the target dialog and leaves it open', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    await dashboardPage(page).getByRole('button', { name: 'Black Uniform' }).click();
    await settledIn(page);
    await galleryPage(page).getByRole('listitem').first().getByRole('button').click();
    await settledIn(page);
    const viewer = current(page);
    const setWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    const croppedWrites = () =>
      page.evaluate(() => window.__e2e!.files.paths().filter((p) => p.endsWith('/cropped_image.jpg')).length);
    // The second and third taps come as soon as the screen the first one opened is there.
    const tripleTap = async (at: { x: number; y: number }, opened: Locator) => {
      await settledIn(page);
      await page.touchscreen.tap(at.x, at.y);
      await opened.waitFor({ state: 'attached' });
      await page.touchscreen.tap(at.x, at.y);
      await page.touchscreen.tap(at.x, at.y);
    };

    // Once through, so that the crop editor is loaded and the crop screen is ready at once.
    await setWallpaper.click();
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await setWallpaper.waitFor();

    // The crop sits where "SET AS WALLPAPER" was: the later taps must not reach it.
    await tripleTap(await centreAtRest(page, setWallpaper), crop);
    await settle(page);
    expect(await dialog.count()).toBe(0);
    expect(await croppedWrites()).toBe(0);
    await expect.poll(() => crop.isEnabled()).toBe(true);

    // Nor may the taps after a crop land on the target dialog's backdrop, which would dismiss it.
    await tripleTap(await centreAtRest(page, crop), dialog);
    await expect.poll(croppedWrites).toBe(1);
    await settle(page);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await viewer.getByText('Wallpaper set').waitFor();
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls.map((c) => c.location))).toEqual([1]);

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('back pressed while a screen is still coming in leaves a consistent stack and a drawn page', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    const pagesOnDashboard = await pageCount(page);
    const card = dashboardPage(page).getByRole('button', { name: 'Black Uniform' });

    // A gallery sliding in, and back at once (at the first frame, and a little later).
    for (const wait of [0, 100]) {
      const { x, y } = await centreAtRest(page, card);
      await page.touchscreen.tap(x, y);
      // Back comes once the gallery is pushed and while it still slides in.
      await expect.poll(() => pageCount(page)).toBe(pagesOnDashboard + 1);
      if (wait) await page.waitForTimeout(wait);
      await page.goBack();
      await settle(page);
      expect(await pageCount(page)).toBe(pagesOnDashboard);
      expect(await dashboardPage(page).getByRole('heading', { name: 'Categories' }).isVisible()).toBe(true);
    }

    // The viewer flying in from its tile, and back at once: the gallery, drawn.
    await card.click();
    await settledIn(page);
    const tile = galleryPage(page).getByRole('listitem').nth(1).getByRole('button');
    for (const wait of [0, 100]) {
      const { x, y } = await centreAtRest(page, tile);
      await page.touchscreen.tap(x, y);
      await expect.poll(() => pageCount(page)).toBe(pagesOnDashboard + 2);
      if (wait) await page.waitForTimeout(wait);
      await page.goBack();
      await settle(page);
      expect(await pageCount(page)).toBe(pagesOnDashboard + 1);
      expect(await galleryPage(page).getByRole('heading', { name: 'Black Uniform' }).isVisible()).toBe(true);
      expect(await tile.isVisible()).toBe(true);
    }

    // Two backs in quick succession from the viewer: two screens back, no more.
    await tile.click();
    await current(page).getByRole('region', { name: 'Photos' }).waitFor();
    await page.goBack();
    await page.goBack();
    await settle(page);
    expect(await pageCount(page)).toBe(pagesOnDashboard);
    expect(await dashboardPage(page).getByRole('heading', { name: 'Categories' }).isVisible()).toBe(true);
    // And the stack still works forwards.
    await card.click();
    await galleryPage(page).getByRole('heading', { name: 'Black Uniform' }).waitFor();
    await page.goBack();
    await dashboardPage(page).getByRole('heading', { name: 'Categories' }).waitFor();

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('turning the window on every screen leaves nothing busy and nothing broken', async () => {
    const app = await openApp(browser, { viewport: portrait, initScript: 'Math.random = () => 0;' });
    const { page } = app;
    const spinners = () => current(page).getByRole('progressbar').count();

    /** Turns to landscape and back; in each the screen must pass `works` with no spinner left. */
    const turn = async (screen: string, works: () => Promise<void>, spinnerFree = true) => {
      for (const size of [landscape, portrait]) {
        await page.setViewportSize(size);
        await works();
        if (spinnerFree) await expect.poll(spinners, { message: `${screen} busy` }).toBe(0);
      }
    };
    // Polled: a page just pushed still slides in from the side.
    const fitsWindow = async (locator: Locator) => {
      const size = page.viewportSize()!;
      const edges = async () => {
        const box = (await locator.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= size.width + 1;
      };
      await expect
        .poll(edges, { message: `${String(locator)} in ${size.width} x ${size.height}` })
        .toBe(true);
    };

    // The splash shows its own indicator until it hands over, whatever the window does meanwhile.
    await page.getByTestId('splash').waitFor();
    await turn('splash', () => page.getByTestId('splash').waitFor(), false);
    const cover = current(page).getByRole('button', { name: 'Cover' });
    await cover.waitFor({ timeout: 15_000 });
    await turn('Start Page', async () => {
      await expect.poll(async () => (await cover.boundingBox())!.width).toBe(page.viewportSize()!.width);
    });

    await cover.click();
    const dashboard = dashboardPage(page);
    const categories = dashboard.getByRole('heading', { name: 'Categories' });
    await turn('main dashboard', async () => {
      await categories.waitFor();
      await fitsWindow(dashboard.locator('header'));
      await dashboard.getByRole('list', { name: 'Carousel' }).getByRole('listitem').first().waitFor();
    });

    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('lop1');
    const results = dashboard.getByRole('list', { name: 'Search results' });
    await turn('search results', async () => {
      await results.getByRole('button', { name: 'Favourites', exact: true }).waitFor();
      expect(await dashboard.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('lop1');
    });
    await dashboard.getByRole('button', { name: 'Close search' }).click();

    await dashboard.getByRole('button', { name: 'Black Uniform' }).click();
    const gallery = galleryPage(page);
    const tiles = gallery.getByRole('listitem');
    await turn('gallery', async () => {
      await gallery.getByRole('heading', { name: 'Black Uniform' }).waitFor();
      await fitsWindow(tiles.first());
      await expect
        .poll(() =>
          tiles
            .first()
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
    });

    await tiles.nth(1).getByRole('button').click();
    const viewer = current(page);
    const setWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
    await turn('viewer', async () => {
      await viewer.getByRole('region', { name: 'Photos' }).waitFor();
      await setWallpaper.waitFor();
      await fitsWindow(setWallpaper);
    });

    await setWallpaper.click();
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    await turn('crop screen', async () => {
      await expect.poll(() => crop.isEnabled()).toBe(true);
      await fitsWindow(crop);
    });
    // The editor set itself up again for each shape and still crops.
    await crop.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await turn('target dialog', async () => {
      await dialog.getByRole('button', { name: 'Both' }).waitFor();
      await fitsWindow(dialog);
    });
    await dialog.getByRole('button', { name: 'Both' }).click();
    await viewer.getByText('Wallpaper set').waitFor();
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls.map((c) => c.location))).toEqual([1, 2]);

    await page.goBack();
    await gallery.getByRole('button', { name: 'About', exact: true }).click();
    const about = current(page).getByRole('region', { name: 'About page' });
    await turn('about', async () => {
      await about.getByRole('heading').first().waitFor();
      await fitsWindow(about);
    });

    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
