// A person's way through the browser-test build, as steps the figures are measured on.

/** The draw 0 gives the shortest splash; the app is measured after it, not during it. */
export const shortSplash = 'Math.random = () => 0;';

const regionTimeout = 30_000;

export const region = (page, name) => page.getByRole('region', { name, exact: true }).last();

/** Quiet time before a measured step, so that loading left over from the last step does not count. */
export async function settle(page, ms = 600) {
  await page.waitForTimeout(ms);
  await page.evaluate(async () => {
    await window.__bench.frame();
    await window.__bench.frame();
  });
}

/**
 * Page entry animations and view transitions cut to nothing, for steps that count what is left behind
 * rather than time: taps then need not wait for the screen to stand still.
 */
export async function withoutTransitions(page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addStyleTag({
    content:
      '::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) { animation-duration: 0s !important; }',
  });
}

/** From the splash through the Start Page's "Cover" card to the main dashboard. */
export async function openMainDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  const cover = region(page, 'Dashboard page').getByRole('button', { name: 'Cover' });
  await cover.waitFor({ timeout: regionTimeout });
  await cover.tap();
  await page
    .getByRole('heading', { name: 'Tavelin Wallpapers', level: 1 })
    .waitFor({ timeout: regionTimeout });
}

export async function waitUntil(page, condition, arg) {
  await page.waitForFunction(condition, arg, { timeout: regionTimeout, polling: 'raf' });
}

/** Back, as the phone's back button does, until the region `name` is on top again. */
export async function back(page, name) {
  await page.goBack();
  await waitUntil(page, (n) => window.__benchApp.currentRegion(n) !== null, name);
}

/** The main dashboard's gallery cards (the carousel's and the grid's), native ads left out. */
export function galleryCards(page) {
  return region(page, 'Dashboard page')
    .locator('[data-grid-tile]')
    .getByRole('button')
    .filter({ hasNot: page.getByText('Native ad', { exact: true }) });
}

/** Taps a card and waits for its gallery's first row of tiles; `force` skips the wait for a still screen. */
export async function openGallery(page, card, { force = false } = {}) {
  await card.tap({ force });
  await waitUntil(page, () => window.__benchApp.galleryFirstRowPainted());
}
