import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, type AppPage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const WIDTH = 390;

/** The page on top: hidden pages below it are left out of role queries. */
const currentPage = (page: Page, name: 'Dashboard page' | 'Gallery page') =>
  page.getByRole('region', { name });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** From the splash (the draw 0 gives its shortest wait) to the main dashboard through the Start Page. */
async function openMainDashboard(): Promise<AppPage> {
  const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
  const start = currentPage(app.page, 'Dashboard page');
  await start.waitFor({ timeout: 15_000 });
  await start.getByRole('button', { name: 'Cover' }).click();
  await app.page.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
  return app;
}

describe('dashboards and search', () => {
  test('the Start Page shows only the Cover card across its width; it opens the main dashboard', async () => {
    const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
    const { page } = app;
    const start = currentPage(page, 'Dashboard page');
    await start.waitFor({ timeout: 15_000 });
    expect(await start.locator('header').count()).toBe(0);
    expect(await start.getByRole('button', { name: 'Search', exact: true }).count()).toBe(0);
    const cards = start.locator('[data-grid-tile]');
    expect(await cards.count()).toBe(1);
    // Five columns narrowed to the grid's two: the whole width, five cells (2.5 widths) down.
    // Measured once the page has slid in.
    await expect.poll(async () => (await box(start.getByRole('button', { name: 'Cover' }))).x).toBe(0);
    const cover = await box(start.getByRole('button', { name: 'Cover' }));
    expect(cover.width).toBe(WIDTH);
    expect(cover.height).toBeCloseTo(2.5 * WIDTH, 0);

    await start.getByRole('button', { name: 'Cover' }).click();
    await page.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });

  test('the main dashboard: white bar with Search and About, carousel, placeholders, cards; scrolling hides the header', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    const dashboard = currentPage(page, 'Dashboard page');
    const header = dashboard.locator('header');
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    await header.getByRole('button', { name: 'Search', exact: true }).waitFor();
    await header.getByRole('button', { name: 'About', exact: true }).waitFor();

    expect(await dashboard.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
      'Categories',
      'Top Rated',
      'Favourites',
    ]);
    const carousel = dashboard.getByRole('list', { name: 'Carousel' });
    const cards = carousel.getByRole('listitem');
    expect(await cards.count()).toBe(4);
    const side = (2.82 * WIDTH) / 4;
    const first = await box(cards.first());
    expect(first.height).toBeCloseTo(side, 0);
    expect(first.width).toBeCloseTo(side, 0);
    expect(await dashboard.getByRole('button', { name: 'Native ad' }).count()).toBe(2);
    await dashboard.getByRole('button', { name: 'Black Uniform' }).waitFor();
    await dashboard.getByRole('button', { name: 'Favourites', exact: true }).waitFor();

    const scroller = dashboard.locator('[data-scroll-view="dashboard"]');
    const toolbarOpacity = () =>
      header.locator('[data-opacity]').evaluate((el) => Number(getComputedStyle(el).opacity));
    await scroller.evaluate((el) => el.scrollTo(0, 28));
    await expect.poll(toolbarOpacity).toBeCloseTo(0.5, 2);
    await scroller.evaluate((el) => el.scrollTo(0, 300));
    await expect.poll(toolbarOpacity).toBe(0);
    await expect.poll(async () => (await box(header)).y + (await box(header)).height).toBeLessThanOrEqual(0);

    // A card opens its gallery; back returns to the dashboard where it was left: the card where it
    // was on the screen. That is read once the card is in view (a click first scrolls to a card it
    // cannot see), and by the card, which stays put should an ad above it change size meanwhile.
    await scroller.evaluate((el) => el.scrollTo(0, 700));
    const card = dashboard.getByRole('button', { name: 'Black Uniform' });
    await card.scrollIntoViewIfNeeded();
    const left = (await box(card)).y;
    await card.click();
    const gallery = currentPage(page, 'Gallery page');
    await gallery.getByRole('heading', { name: 'Black Uniform' }).waitFor();
    await page.goBack();
    await card.waitFor();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
    expect((await box(card)).y).toBeCloseTo(left, 0);

    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await carousel.getByRole('button', { name: /^Unique/ }).click();
    await gallery.getByRole('heading', { name: 'Unique' }).waitFor();
    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });

  test('searching a photo title lists its gallery; back closes the search before leaving', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    const dashboard = currentPage(page, 'Dashboard page');
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search', exact: true });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);

    await field.pressSequentially('lop1');
    const results = dashboard.getByRole('list', { name: 'Search results' });
    await results.getByRole('button', { name: 'Favourites', exact: true }).click();
    await currentPage(page, 'Gallery page').getByRole('heading', { name: 'Favourites' }).waitFor();

    // Back to the dashboard: the search and its results are as they were left.
    await page.goBack();
    await results.getByRole('button', { name: 'Favourites', exact: true }).waitFor();
    expect(await field.inputValue()).toBe('lop1');

    // Back with the search open closes it and brings the grid back; the dashboard stays.
    await page.goBack();
    await dashboard.getByRole('heading', { name: 'Categories' }).waitFor();
    await expect.poll(() => results.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Tavelin Wallpapers' }).isVisible()).toBe(true);

    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await field.pressSequentially('zqxzqxzqx');
    await dashboard.getByText('No matches found').waitFor();
    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});
