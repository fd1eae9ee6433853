/*
 * Drives the app from the splash to the "Unique" gallery, sets a wallpaper to raise the snack bar,
 * then swipes that bar twice by touch. The swipes go through a CDP session tied to the page. Both
 * act on the same bar in turn, so the short swipe has to leave it in place for the longer one.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp } from './support/browser';
import { currentRoute as current, toMainDashboard, toUniqueGallery } from './support/screens';
import { touchSwipeDown } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('a snack bar', () => {
  test('stays through a short swipe down and goes at once with a longer one', async () => {
    const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await toMainDashboard(page);
    const gallery = await toUniqueGallery(page);
    await gallery.getByTestId('gallery-cell-0').click();
    await current(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = current(page).getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => crop.isEnabled()).toBe(true);
    await crop.click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();

    const bar = current(page).locator('.MuiSnackbarContent-root', { hasText: 'Wallpaper set' });
    await bar.waitFor();
    // Taken once the bar is already visible, so both swipes and the polls after them must fit into
    // the 3500 ms checked at the end. A bar that merely timed out after 4 seconds would miss that
    // limit.
    const shownAt = Date.now();
    await touchSwipeDown(cdp, page, bar, 20);
    // Let go short of the distance: it springs back and stays.
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
    expect(await bar.isVisible()).toBe(true);

    await touchSwipeDown(cdp, page, bar, 80);
    await expect.poll(() => bar.count()).toBe(0);
    // Gone by the swipe, well before its 4 seconds were up.
    expect(Date.now() - shownAt).toBeLessThan(3500);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
