/*
 * Holds the running app to its accessibility rules in a real browser: axe findings on one screen
 * after another, then journeys made with the keyboard, and where the focus lands after each step.
 * The tests share one browser, but each opens the app afresh and closes its context at the end.
 * Page state is read by functions evaluated in the page, and changes that take time are polled
 * for. The `window.__e2e` object stands in for the device: it records wallpaper calls and opened
 * addresses and feeds in promotions.
 */
import axe from 'axe-core';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, type AppPage } from './support/browser';
import { currentRoute as current, promotionAnswer } from './support/screens';

/**
 * Launched once for the three tests. Storage and the `__e2e` records do not carry over between
 * them, because each test works in the context that its own `openApp` call returns.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The route on top; the pages below stay mounted, hidden. */

interface Finding {
  /**
   * The id of the axe rule, the same kind of string that `keptClear` lists.
   */
  rule: string;
  /**
   * Empty when axe gives no impact, which can happen for a rule that is here only because of
   * `keptClear`.
   */
  impact: string;
  /**
   * One selector string per offending element; axe gives each target as a list, joined here with
   * spaces so that a failure prints readably.
   */
  nodes: string[];
}

/** Lesser findings that were mended once and must stay away. */
const keptClear = ['landmark-banner-is-top-level'];

/** The serious and critical findings of axe over the whole document as it stands, and those kept clear. */
async function findingsThatCount(page: Page): Promise<Finding[]> {
  // Evaluated, not added as an inline script tag, which the app's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  // The function runs in the page and cannot see this module's constants, so the list of kept
  // rules travels as an argument.
  return page.evaluate(async (kept) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    // Nothing but violations is read below, so axe is spared the full detail of its other result
    // types.
    const result = await engine.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || kept.includes(v.id))
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.map((n) => n.target.join(' ')),
      }));
  }, keptClear);
}

/** The element holding the keyboard focus: its role and accessible name, as a tester would read them. */
function focusedName(page: Page): Promise<string> {
  // The name is the first of these that is not null: `aria-label`, the text of the element that
  // `aria-labelledby` points to, the element's own text. `??` passes over null and undefined but
  // not an empty string, so an empty `aria-label` yields an empty name.
  return page.evaluate(() => {
    const el = document.activeElement;
    // The browser reports the body as active when no element has the focus; the placeholder makes
    // a lost focus stand out in the list that `tabTo` prints.
    if (!el || el === document.body) return '(nothing)';
    const labelled = el.getAttribute('aria-labelledby');
    const name =
      el.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      el.textContent ??
      '';
    return name.trim();
  });
}

/**
 * True for the element itself, not for a focused descendant; the dialog checks therefore use
 * `contains` instead. The locator must match one element, and `evaluate` waits for it to exist.
 */
async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el === document.activeElement);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, options: { back?: boolean; most?: number } = {}) {
  const seen: string[] = [];
  // The press comes before the check, so a target that already has the focus is not accepted until
  // the focus comes round to it again. Callers pass a small `most` inside dialogs, where a long
  // walk would itself be a failure.
  for (let i = 0; i < (options.most ?? 40); i++) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
    seen.push(await focusedName(page));
  }
  // The names passed on the way show whether the target was skipped or the focus was caught in a
  // loop.
  throw new Error(`Tab never reached the control; it went through: ${seen.join(' | ')}`);
}

/** Waits for the splash to hand over (the draw 0 gives its shortest wait) to the Start Page. */
async function openStartPage(): Promise<AppPage> {
  const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
  // The Start Page and the main dashboard both bear the region name "Dashboard page"; here it
  // means the Start Page because that is the first route after the splash.
  await current(app.page).getByRole('region', { name: 'Dashboard page' }).waitFor({ timeout: 15_000 });
  return app;
}

describe('accessibility', () => {
  test('every kind of screen: labelled pages, named controls, no serious or critical axe finding', async () => {
    const app = await openApp(browser, { initScript: 'Math.random = () => 0;' });
    const { page } = app;
    // Findings are collected for the whole tour and compared once at the end, so one failure shows
    // the trouble of every screen reached instead of stopping at the first.
    const findings: Record<string, Finding[]> = {};
    const check = async (screen: string) => {
      findings[screen] = await findingsThatCount(page);
    };

    // The splash leaves by itself, so it has to be checked straight away, before anything else is
    // waited for.
    await page.getByTestId('splash').waitFor();
    await check('splash');

    const start = current(page).getByRole('region', { name: 'Dashboard page' });
    await start.waitFor({ timeout: 15_000 });
    await check('Start Page');

    await start.getByRole('button', { name: 'Cover' }).click();
    const dashboard = current(page).getByRole('region', { name: 'Dashboard page' });
    const bar = dashboard.locator('header');
    // The region name is the same as on the Start Page, so the waits for the bar's contents are
    // what show that the main dashboard is up.
    await bar.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
    // Without `exact` a name matches as a part and regardless of case, so "Search" would also
    // match "Close search" and "Submit search".
    await bar.getByRole('button', { name: 'Search', exact: true }).waitFor();
    await bar.getByRole('button', { name: 'About', exact: true }).waitFor();
    const contact = bar.getByRole('group', { name: 'Contact' });
    for (const name of ['Phone', 'Web site', 'E-mail']) await contact.getByRole('button', { name }).waitFor();
    await check('main dashboard');

    await bar.getByRole('button', { name: 'Search', exact: true }).click();
    const search = dashboard.getByRole('search');
    // Typed key by key, so the field gets the events of real typing rather than one change of its
    // value.
    await search.getByRole('textbox', { name: 'Search' }).pressSequentially('lop1');
    await search.getByRole('button', { name: 'Close search' }).waitFor();
    await search.getByRole('button', { name: 'Submit search' }).waitFor();
    // Results must be listed before the check, or axe would look at an empty search.
    await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button').first().waitFor();
    await check('search results');
    await search.getByRole('button', { name: 'Close search' }).click();

    await dashboard.getByRole('button', { name: 'Black Uniform' }).click();
    const gallery = current(page).getByRole('region', { name: 'Gallery page' });
    await gallery.getByRole('heading', { name: 'Black Uniform' }).waitFor();
    await gallery.getByRole('button', { name: 'Back' }).waitFor();
    await gallery.getByRole('listitem').first().getByRole('button').waitFor();
    await check('gallery');

    await gallery.getByRole('listitem').first().getByRole('button').click();
    // The crop screen belongs to the same route as the photo, so this locator serves for both.
    const viewer = current(page);
    await viewer.getByRole('region', { name: 'Photos' }).waitFor();
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
      await viewer.getByRole('button', { name, exact: true }).waitFor();
    }
    await check('viewer');

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await viewer.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
    await check('crop screen');

    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    // Looked up on the page rather than inside the current route, as the other dialogs here are.
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    for (const name of ['Home screen', 'Lock screen', 'Both'])
      await dialog.getByRole('button', { name }).waitFor();
    await check('wallpaper target dialog');
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);

    // One step back is enough: dismissing the dialog also leaves the crop screen, so this goes
    // from the photo to the gallery. `gallery` is resolved anew at each use and finds that page
    // again.
    await page.goBack();
    await gallery.getByRole('button', { name: 'About', exact: true }).click();
    await current(page).getByRole('region', { name: 'About page' }).waitFor();
    await check('about');

    // Whole-object equality also fails when a screen was never checked, because its key would be
    // missing.
    expect(findings).toEqual({
      splash: [],
      'Start Page': [],
      'main dashboard': [],
      'search results': [],
      gallery: [],
      viewer: [],
      'crop screen': [],
      'wallpaper target dialog': [],
      about: [],
    });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('the keyboard alone opens a card, a photo, the crop and the target dialog; focus comes back along the way', async () => {
    const app = await openStartPage();
    const { page } = app;
    const start = current(page).getByRole('region', { name: 'Dashboard page' });
    await tabTo(page, start.getByRole('button', { name: 'Cover' }));
    await page.keyboard.press('Enter');

    // The new page takes the focus, so the next Tab starts in it: the bar's buttons first.
    const dashboard = current(page).getByRole('region', { name: 'Dashboard page' });
    await dashboard.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
    // Polled because the focus moves some time after the heading appears; a Tab pressed too early
    // would start from the old page.
    await expect.poll(() => isFocused(dashboard)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Search');
    // The bar's button shows its keyboard focus with a ring of the bar's foreground, as a card does.
    const ring = await page.evaluate(() => {
      const button = document.activeElement as HTMLElement;
      const style = getComputedStyle(button);
      return { shadow: style.boxShadow, color: style.color };
    });
    // The computed shadow is written with the colour first, then two offsets and a blur of 0, the
    // spread of 3px and `inset`. Comparing with the button's own computed colour keeps the check
    // free of any fixed colour.
    expect(ring.shadow).toBe(`${ring.color} 0px 0px 0px 3px inset`);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('About');

    // Tied to its route and found even while hidden, because the same locator is asked at the very
    // end whether the focus has returned to it.
    const card = page
      .locator('[data-route-name^="/dashboard_"]')
      .getByRole('button', { name: 'Black Uniform', includeHidden: true });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    // Pages below the top stay mounted: the gallery is found by its route, also while covered.
    const gallery = page.locator('[data-route-name^="/photogallery_"]').getByRole('region', {
      name: 'Gallery page',
      includeHidden: true,
    });
    await gallery.getByRole('heading', { name: 'Black Uniform' }).waitFor();
    await expect.poll(() => isFocused(gallery)).toBe(true);

    // The third tile, not the first, so that a focus merely put at the start of the grid on return
    // would not pass.
    const tile = gallery.getByRole('listitem', { includeHidden: true }).nth(2).getByRole('button', {
      includeHidden: true,
    });
    await tabTo(page, tile);
    // Read before opening, to be compared with the viewer's heading: the photo shown must be the
    // one whose tile was pressed.
    const tileName = await tile.getAttribute('aria-label');
    // The space bar here and Enter elsewhere, so both keys that press a button are exercised.
    await page.keyboard.press(' ');
    const photos = current(page).getByRole('region', { name: 'Photos' });
    await expect.poll(() => isFocused(photos)).toBe(true);
    await expect.poll(() => current(page).getByRole('heading', { level: 1 }).textContent()).toBe(tileName);

    const setWallpaper = current(page).getByRole('button', { name: 'SET AS WALLPAPER' });
    await tabTo(page, setWallpaper);
    await page.keyboard.press('Enter');
    const crop = current(page).getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => isFocused(crop)).toBe(true);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    // Any control inside the dialog may hold the focus; what matters is that it has left the page
    // behind.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // Escape dismisses it: nothing is set, and the focus is back on the button that started it all.
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => isFocused(setWallpaper)).toBe(true);
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls)).toEqual([]);

    // Once more, choosing with the keyboard this time.
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(crop)).toBe(true);
    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Lock screen' }).waitFor();
    // Three presses at most: the focus is already in the dialog, so the button has to be near.
    await tabTo(page, dialog.getByRole('button', { name: 'Lock screen' }), { most: 3 });
    await page.keyboard.press('Enter');
    await current(page).getByText('Wallpaper set').waitFor();
    // Exactly one call, with location 2 for "Lock screen"; the round dismissed with Escape has
    // added nothing to the list.
    expect(await page.evaluate(() => window.__e2e!.wallpaper.calls.map((c) => c.location))).toEqual([2]);
    await expect.poll(() => isFocused(setWallpaper)).toBe(true);

    // Back by the bar's button: the gallery again, with the focus on the photo that was opened.
    await tabTo(page, current(page).getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(tile)).toBe(true);
    // And back to the dashboard, on the card.
    await tabTo(page, current(page).getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(card)).toBe(true);

    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('on the scrolled dashboard the keyboard still reaches the bar, and the contact buttons show when focused', async () => {
    const app = await openStartPage();
    const { page } = app;
    await current(page).getByRole('button', { name: 'Cover' }).click();
    const dashboard = current(page).getByRole('region', { name: 'Dashboard page' });
    const header = dashboard.locator('header');
    await header.getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
    await expect.poll(() => isFocused(dashboard)).toBe(true);

    // Scrolled down, the header has gone and its toolbar faded out; the next Tab still starts there.
    const opacity = () =>
      header.locator('[data-opacity]').evaluate((el) => Number(getComputedStyle(el).opacity));
    // The page scrolls in an element of its own, so that element is scrolled and not the window.
    await dashboard.locator('[data-scroll-view="dashboard"]').evaluate((el) => el.scrollTo(0, 600));
    await expect.poll(opacity).toBe(0);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Search');
    // Focus alone brings the toolbar back: nothing has been scrolled since it faded out.
    await expect.poll(opacity).toBe(1);

    // After About come the contact buttons: the header stretches to show them.
    const height = async () => (await header.boundingBox())!.height;
    // A button counts as shown when it lies wholly within the header's height and the header's top
    // is on screen. With the header at 0, a button from 60 to 108 is not shown at a height of 56,
    // but is once the header is at least 108 tall.
    const shown = async (button: Locator) => {
      const box = (await button.boundingBox())!;
      const bar = (await header.boundingBox())!;
      return bar.y >= 0 && box.y >= bar.y && box.y + box.height <= bar.y + bar.height;
    };
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('About');
    // 56 is the height with the contact row folded away; focusing About must not stretch the
    // header yet.
    expect(await height()).toBe(56);
    await page.keyboard.press('Tab');
    const phone = header.getByRole('button', { name: 'Phone' });
    expect(await isFocused(phone)).toBe(true);
    await expect.poll(() => shown(phone)).toBe(true);

    // Past them the row folds away; coming back up from deep in the grid shows it again.
    await tabTo(page, dashboard.getByRole('button', { name: 'Favourites', exact: true }));
    await expect.poll(height).toBe(56);
    const email = header.getByRole('button', { name: 'E-mail' });
    await tabTo(page, email, { back: true });
    await expect.poll(() => shown(email)).toBe(true);

    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Web site');
    await page.keyboard.press('Enter');
    // The launcher's record is checked, so the test sees that one address was opened without
    // needing the site itself.
    await expect.poll(() => page.evaluate(() => window.__e2e!.urlLauncher.opened.length)).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('after the rate prompt and the promotional web dialog close, the focus is back on the page', async () => {
    // The stored minimum date lies 60000 ms, one minute, in the past, so the rate prompt is due at
    // this start. It has to be written before the app's own scripts read it.
    const app = await openApp(browser, {
      // Init scripts run in frames too: the web dialog's sandboxed page has no storage.
      initScript: `Math.random = () => 0;
        if (window.top === window)
          localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(Date.now() - 60000));`,
    });
    const { page } = app;
    const prompt = page.getByRole('dialog', { name: 'Rate app' });
    await prompt.waitFor({ timeout: 15_000 });
    await expect.poll(() => prompt.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await tabTo(page, prompt.getByRole('button', { name: 'MAYBE LATER' }), { most: 4 });
    await page.keyboard.press('Enter');
    await expect.poll(() => prompt.count()).toBe(0);
    const start = current(page).getByRole('region', { name: 'Dashboard page' });
    // The focus may be on the page or on anything in it; both mean that it did not fall back to
    // the body.
    await expect.poll(() => start.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    await start.getByRole('button', { name: 'Cover' }).click();
    await current(page).getByRole('button', { name: 'Black Uniform' }).click();
    const gallery = current(page).getByRole('region', { name: 'Gallery page' });
    await gallery.waitFor();
    // The promotion is addressed to this one route, so its name is read from the page instead of
    // being written out here.
    const galleryPath = await current(page).getAttribute('data-route-name');
    const promotion = promotionAnswer('https://unreachable.example/offer', [galleryPath!]);
    // The answer is put in place first, so that the tick finds it.
    await page.evaluate((answer) => {
      window.__e2e!.gamification.answer = answer;
      window.__e2e!.gamification.tick();
    }, promotion);
    const offer = gallery.getByRole('button', { name: 'See the offer' });
    await tabTo(page, offer);
    await page.keyboard.press('Enter');
    const web = page.getByRole('dialog', { name: 'Web page' });
    await web.waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => web.count()).toBe(0);
    // The banner went when its button was pressed: the page itself holds the focus.
    await expect.poll(() => isFocused(gallery)).toBe(true);
    // Tab from the page itself must reach its first control, which shows that the focus is a
    // usable starting point and not just a matching element.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Back');

    // The offer's address is made up and its load is blocked, which the browser logs as an error;
    // messages with that one text are expected, and any other still fails the test.
    expect(app.errors.filter((text) => !text.includes('ERR_BLOCKED_BY_CLIENT'))).toEqual([]);
    await app.context.close();
  });
});
