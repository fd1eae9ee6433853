/*
 * Pulls a gallery down with the mouse and checks the indicator while it follows, arms and spins,
 * then repeats the refresh with F5. The pull goes in small moves with the button held, so the
 * indicator can be sampled midway and near the end before the release.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp } from './support/browser';
import { barTitle, toMainDashboard, toUniqueGallery } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('refreshing a gallery', () => {
  test('a pull shows an indicator that follows it, turns once a release would refresh, and spins a moment; F5 refreshes too', async () => {
    const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
    const { page } = app;
    await toMainDashboard(page);
    const gallery = await toUniqueGallery(page);
    const indicator = gallery.locator('.pull-indicator');
    // Reads the three values in one call, so they describe the same moment.
    const seen = () =>
      indicator.evaluate((el) => ({
        opacity: Number(getComputedStyle(el).opacity),
        top: Math.round(el.getBoundingClientRect().top),
        armed: el.hasAttribute('data-armed'),
      }));
    const refreshing = gallery.getByRole('progressbar', { name: 'Refreshing' });
    const status = gallery.getByRole('status');

    const grid = (await gallery.getByTestId('gallery-grid').boundingBox())!;
    const x = grid.x + grid.width / 2;
    // Starts 100 px below the grid's top edge, with the pointer on the tiles.
    const y = grid.y + 100;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 4; i++) await page.mouse.move(x, y + 10 * i);
    const early = await seen();
    expect(early.opacity).toBeGreaterThan(0);
    expect(early.armed).toBe(false);
    // The pointer goes on from 40 to 90 px below its start. Those 50 px are exactly what the
    // indicator's top must gain.
    for (let i = 5; i <= 9; i++) await page.mouse.move(x, y + 10 * i);
    const late = await seen();
    // It came down with the pointer, and a release now would refresh.
    expect(late.top - early.top).toBe(50);
    expect(late.armed).toBe(true);
    await page.mouse.up();
    await refreshing.waitFor();
    // The clock starts once the spinner is already visible, so the measured time does not
    // overstate how long it showed.
    const startedAt = Date.now();
    expect(await status.textContent()).toBe('Refreshing');
    await expect.poll(() => refreshing.count()).toBe(0);
    // The photos are compiled in and come at once; the indicator stays long enough to be seen.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(500);
    expect(await status.textContent()).toBe('Refreshed');

    // F5 refreshes the gallery, and the page itself is not reloaded.
    await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
    await page.keyboard.press('F5');
    await refreshing.waitFor();
    await expect.poll(() => refreshing.count()).toBe(0);
    // The mark set on window before F5 would be lost in a reload, so finding it proves the page
    // stayed.
    expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
    expect(await barTitle(page)).toBe('Unique');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
