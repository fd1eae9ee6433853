/*
 * Checks that the ways back (the browser's back, Escape and the close buttons) agree with each
 * other and with the app's stack of pages. The tests cover the gallery and viewer round trip, a
 * showing ad, the crop screen and a wide desktop window. Most begin at the main dashboard through
 * `openMainDashboard` and go into a gallery from there. `recordFlights` has to be installed before
 * the transitions it is to report, since it wraps the browser's function and keeps its list on
 * `window`.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, type AppPage, type OpenOptions } from './support/browser';
import {
  barTitle,
  currentRoute as current,
  dashboardPage,
  galleryPage,
  toMainDashboard,
} from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

const grid = (page: Page) => current(page).getByTestId('gallery-grid');

/** The splash (the draw 0 gives its shortest wait), the Start Page, and its Cover card to the main dashboard. */
async function openMainDashboard(options: OpenOptions = {}): Promise<AppPage> {
  // Options given by the caller are spread last and replace the defaults whole: a test that passes
  // its own `initScript` loses the draw of 0 and has to set its own.
  const app = await openApp(browser, {
    viewport: portrait,
    initScript: 'Math.random = () => 0;',
    ...options,
  });
  await toMainDashboard(app.page);
  return app;
}

async function openUnique(page: Page): Promise<void> {
  await current(page)
    .getByRole('button', { name: /^Unique/ })
    .first()
    .click();
  await galleryPage(page).waitFor();
  // The page's region alone does not prove that its grid is laid out; callers go on to use cells,
  // so the first one is waited for.
  await current(page).getByTestId('gallery-cell-0').waitFor();
}

/** Records, for every view transition between routes, the names of the elements it flies. */
async function recordFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Bound to the document, because the browser's function refuses to run when called without it.
    const start = document.startViewTransition.bind(document);
    const flights: string[][] = [];
    (window as unknown as { flights: string[][] }).flights = flights;
    document.startViewTransition = ((update: () => void) => {
      const transition = start(update);
      // When `ready` resolves, the transition's pseudo-elements exist and their animations can be
      // listed; any earlier there would be nothing to read.
      void transition.ready.then(() => {
        // Animation targets are reduced to names: `::view-transition-group(photo-30)` gives
        // `photo-30`. Other pseudo-elements do not match the pattern, and `root`, the page as a
        // whole, is dropped.
        const names = document
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '')
          .map((p) => /^::view-transition-group\((.+)\)$/.exec(p)?.[1])
          .filter((name): name is string => name !== undefined && name !== 'root');
        // The set removes repeats, as one group may carry several animations. A transition without
        // a flying element still adds an empty list, so the record has one entry for each
        // transition that became ready.
        flights.push([...new Set(names)]);
      });
      // The caller gets the real transition object, so the app's own waits on it work as before.
      return transition;
    }) as typeof document.startViewTransition;
  });
}

function flights(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { flights: string[][] }).flights);
}

/** The tiles that carry a flight's shared name. */
function namedTiles(page: Page): Promise<string[]> {
  // Reads the inline style, where the name is put for a flight; an empty string means that the
  // tile carries none.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
      .map((tile) => tile.style.viewTransitionName)
      .filter((name) => name !== ''),
  );
}

describe('a gallery after a round trip to the viewer', () => {
  test('the photo flies out and back; then a rotation keeps the grid where it is, and the gallery opened again starts at the top', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    await openUnique(page);
    // Installed after the gallery has opened, so the way in from the dashboard is not recorded and
    // exactly two flights are expected below.
    await recordFlights(page);

    // Far enough down that the grid must scroll to reach it, which gives the position check after
    // the return something to prove.
    const cell = current(page).getByTestId('gallery-cell-30');
    await cell.scrollIntoViewIfNeeded();
    const title = await cell.getAttribute('aria-label');
    await cell.click();
    await expect.poll(() => barTitle(page)).toBe(title);
    await page.goBack();
    await galleryPage(page).waitFor();
    // The photo flew into the viewer and back into its own tile.
    await expect.poll(() => flights(page)).toEqual([['photo-30'], ['photo-30']]);
    // The flight has landed: no tile carries the name any more.
    await expect.poll(() => namedTiles(page)).toEqual([]);
    // The grid has kept its scrolled position through the round trip instead of starting again at
    // the top.
    expect(await grid(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

    // To the top, then a rotation: the grid is laid out anew and stays at the top.
    await grid(page).evaluate((el) => el.scrollTo(0, 0));
    await page.setViewportSize(landscape);
    const firstTile = current(page).getByTestId('gallery-cell-0');
    // Two columns in landscape: (844 - 4) / 2 = 420. Polled, because the new layout follows the
    // resize with a delay.
    await expect
      .poll(async () => Math.round((await firstTile.boundingBox())?.width ?? 0))
      .toBe((landscape.width - 4) / 2);
    // Waits for a frame and then a task after it, so a late restoring of the old position would
    // have happened by now. Polling for 0 could pass before it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await grid(page).evaluate((el) => el.scrollTop)).toBe(0);
    await page.setViewportSize(portrait);

    // Back to the dashboard and into the same gallery again: a fresh grid, at the top.
    await page.goBack();
    await dashboardPage(page).waitFor();
    await openUnique(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await grid(page).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await namedTiles(page)).toEqual([]);

    expect(app.errors).toEqual([]);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});

describe('Back while a full-screen ad shows', () => {
  const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

  /** Opens galleries from the main dashboard, back and forth, until opening one shows the test interstitial. */
  async function openGalleriesUntilAd(page: Page): Promise<void> {
    // Six visits are the limit, so a missing ad ends in a clear error rather than an endless loop.
    for (let visit = 0; visit < 6; visit += 1) {
      await current(page).getByRole('button', { name: 'Red Uniform' }).click();
      // Either the ad or the gallery comes first, and a held gallery is not mounted while the ad
      // shows. The losing wait may time out later; `race` has already taken charge of its
      // rejection.
      const shown = await Promise.race([
        interstitial(page)
          .waitFor()
          .then(() => true),
        galleryPage(page)
          .waitFor()
          .then(() => false),
      ]);
      if (shown) return;
      await page.goBack();
      await dashboardPage(page).waitFor();
    }
    throw new Error('no interstitial was shown');
  }

  test.each([
    ['the browser back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])(
    '%s closes the ad as its close button does, and the held gallery opens; a second back returns to the dashboard',
    async (_how, back) => {
      const app = await openMainDashboard({
        initScript: 'window.__e2e = { ads: { interstitialAvailable: true } }; Math.random = () => 0.5;',
      });
      const { page } = app;
      await openGalleriesUntilAd(page);
      // The gallery is still held, so its opening after the back is the work of closing the ad.
      expect(await galleryPage(page).count()).toBe(0);

      await back(page);
      await interstitial(page).waitFor({ state: 'detached' });
      await galleryPage(page).waitFor();
      await expect.poll(() => barTitle(page)).toBe('Red Uniform');

      // A single further back must reach the dashboard: the one that closed the ad has not used up
      // the gallery's own place in the history.
      await page.goBack();
      await dashboardPage(page).waitFor();
      await expect.poll(() => barTitle(page)).toBe('Tavelin Wallpapers');
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  test('two quick backs while it shows keep the user in the app, with its pages and the history in step', async () => {
    const app = await openMainDashboard({
      initScript: 'window.__e2e = { ads: { interstitialAvailable: true } }; Math.random = () => 0.5;',
    });
    const { page } = app;
    await openGalleriesUntilAd(page);
    const url = page.url();

    // Two presses of the browser's back, one right after the other.
    await page.evaluate(() => history.back());
    await page.evaluate(() => history.back());
    await interstitial(page).waitFor({ state: 'detached' });
    // The first closed the ad; where the second leads depends on when it came, but never out of the app.
    await current(page).waitFor();
    // The address is the same whether the gallery or the dashboard is on top, so a different one
    // would mean that the browser had left the app.
    expect(page.url()).toBe(url);
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The history index counts from 0 and each mounted page is one element, so three pages
          // go with index 2. Polled, since pages and history settle at different moments.
          const pages = document.querySelectorAll('[data-route-status]').length;
          return (history.state as { navigatorIndex?: number } | null)?.navigatorIndex === pages - 1;
        }),
      )
      .toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the crop screen', () => {
  test('the browser back returns to the photo, as the close button does; the next back to the grid', async () => {
    const app = await openMainDashboard();
    const { page } = app;
    await openUnique(page);
    const cell = current(page).getByTestId('gallery-cell-3');
    const title = await cell.getAttribute('aria-label');
    await cell.click();
    await expect.poll(() => barTitle(page)).toBe(title);

    await current(page)
      .getByRole('button', { name: /SET AS WALLPAPER/ })
      .click();
    await current(page).locator('cropper-selection').waitFor();
    await page.goBack();
    await current(page).locator('cropper-selection').waitFor({ state: 'detached' });
    await current(page).getByTestId('viewer-controls').waitFor();
    expect(await barTitle(page)).toBe(title);
    // Leaving the crop screen without confirming has written no file.
    expect(await page.evaluate(() => window.__e2e!.files.paths())).toEqual([]);

    // One more back leads to the grid, so the crop screen has left no extra step in the history.
    await page.goBack();
    await galleryPage(page).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('a desktop browser with mouse and keyboard', () => {
  const desktop = { width: 1280, height: 800 };

  test('the app stands in a centred phone-width column, and the Start Page shows "Tap to open" on screen', async () => {
    const app = await openApp(browser, {
      viewport: desktop,
      hasTouch: false,
      initScript: 'Math.random = () => 0;',
    });
    const { page } = app;
    const cover = current(page).getByRole('button', { name: 'Cover' });
    await cover.waitFor({ timeout: 15_000 });
    // Once the page has slid in.
    await expect
      .poll(() => current(page).boundingBox())
      .toEqual({ x: (desktop.width - 600) / 2, y: 0, width: 600, height: desktop.height });
    expect((await cover.boundingBox())!.width).toBeLessThanOrEqual(600);

    // The Start Page's background carries "Tap to open" at four fifths of its height, fitted to cover the page.
    const tapToOpen = await current(page).evaluate(async (layer) => {
      // The first element with an image background, in document order, is taken for the decorated
      // one.
      const decorated = [...layer.querySelectorAll<HTMLElement>('*')].find((el) =>
        getComputedStyle(el).backgroundImage.startsWith('url('),
      )!;
      const url = /^url\("(.+)"\)$/.exec(getComputedStyle(decorated).backgroundImage)![1]!;
      // Loaded a second time to learn its natural size, which the style does not tell; `decode`
      // waits until that size is known.
      const image = new Image();
      image.src = url;
      await image.decode();
      const box = decorated.getBoundingClientRect();
      // Covering takes the larger of the two ratios. A 1000 by 1000 image in a 600 by 800 box
      // gives max(0.6, 0.8) = 0.8, so it is drawn 800 high.
      const scale = Math.max(box.width / image.naturalWidth, box.height / image.naturalHeight);
      const drawn = image.naturalHeight * scale;
      // What the page shows of itself: its scrolling part, above the banner strip.
      const scroller = [...decorated.querySelectorAll('*')].find(
        (el) => getComputedStyle(el).overflowY === 'auto',
      )!;
      // The image is centred, so the point is measured from its drawn top, which lies above the
      // box when the image is taller. In the 800 high example it falls at 0 + 640.
      return {
        y: box.top + (box.height - drawn) / 2 + drawn * 0.8,
        bottom: scroller.getBoundingClientRect().bottom,
      };
    });
    expect(tapToOpen.y).toBeGreaterThan(0);
    expect(tapToOpen.y).toBeLessThan(Math.min(tapToOpen.bottom, desktop.height));

    // Outside the column, the backdrop.
    const outside = await page.screenshot({ clip: { x: 10, y: 400, width: 1, height: 1 } });
    const inside = await page.screenshot({ clip: { x: 640, y: 20, width: 1, height: 1 } });
    expect(outside.equals(inside)).toBe(false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('Escape goes back from every page and the crop screen; the arrow keys turn photos after the crop screen and after Share', async () => {
    const app = await openApp(browser, {
      viewport: desktop,
      hasTouch: false,
      initScript: 'Math.random = () => 0;',
    });
    const { page } = app;
    await current(page).getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
    await dashboardPage(page).waitFor();
    await openUnique(page);
    // Titles of the first four cells. The test opens number 1, so the keys lead to 2, then 3, then
    // back to 2, never past either end.
    const titles = await current(page)
      .locator('[data-testid^="gallery-cell-"]')
      .evaluateAll((cells) => cells.slice(0, 4).map((c) => c.getAttribute('aria-label')));
    await current(page).getByTestId('gallery-cell-1').click();
    await expect.poll(() => barTitle(page)).toBe(titles[1]);

    // The crop screen: Escape returns to the photo, and the arrow keys go on from there.
    await current(page)
      .getByRole('button', { name: /SET AS WALLPAPER/ })
      .click();
    await current(page).locator('cropper-selection').waitFor();
    await page.keyboard.press('Escape');
    await current(page).getByTestId('viewer-controls').waitFor();
    expect(await barTitle(page)).toBe(titles[1]);
    // Pressed with no click in between: the keys must work from wherever the focus was left by the
    // crop screen.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => barTitle(page)).toBe(titles[2]);

    // Share: its progress dialog comes and goes; the arrow keys still turn the photos.
    await current(page).getByRole('button', { name: 'Share' }).click();
    // The recorded call is awaited first, because a count of 0 dialogs is also true before the
    // dialog has opened.
    await expect.poll(() => page.evaluate(() => window.__e2e!.share.calls.length)).toBe(1);
    await expect.poll(() => page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => barTitle(page)).toBe(titles[3]);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => barTitle(page)).toBe(titles[2]);

    // Escape as back: the viewer, the gallery, then "/about" from the dashboard.
    await page.keyboard.press('Escape');
    await galleryPage(page).waitFor();
    await page.keyboard.press('Escape');
    await dashboardPage(page).waitFor();
    await current(page).getByRole('button', { name: 'About' }).click();
    await current(page).getByRole('region', { name: 'About page' }).waitFor();
    await page.keyboard.press('Escape');
    await dashboardPage(page).waitFor();

    // In the search field, Escape ends the search and goes no further.
    await current(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = current(page).getByRole('textbox', { name: 'Search', exact: true });
    await field.fill('lop');
    await page.keyboard.press('Escape');
    // The field must be gone while the dashboard stays on top; an Escape that also counted as back
    // would have left for the Start Page.
    await field.waitFor({ state: 'detached' });
    await expect.poll(() => barTitle(page)).toBe('Tavelin Wallpapers');
    expect(await dashboardPage(page).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
