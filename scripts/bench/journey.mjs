// A person's way through the browser-test build, as steps the figures are measured on.

/** The draw 0 gives the shortest splash; the app is measured after it, not during it. */
export const shortSplash = 'Math.random = () => 0;';

const regionTimeout = 30_000;

export const region = (page, name) => page.getByRole('region', { name, exact: true }).last();

/** Quiet time before a measured step, so that loading left over from the last step does not count. */
export async function settle(page, ms = 400) {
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
  await cover.waitFor({ timeout: regionTimeout }).catch(() => {
    throw new Error(
      `the Start Page's "Cover" card did not show within ${regionTimeout / 1000} s of opening the app`,
    );
  });
  await cover.tap();
  const title = page.getByRole('heading', { name: 'Tavelin Wallpapers', level: 1 });
  await title.waitFor({ timeout: regionTimeout }).catch(() => {
    throw new Error(`the main dashboard did not show within ${regionTimeout / 1000} s of the tap on "Cover"`);
  });
}

/** Waits for `condition` (run in the page every frame) to hold; a time-out names the condition. */
export async function waitUntil(page, condition, arg) {
  await page.waitForFunction(condition, arg, { timeout: regionTimeout, polling: 'raf' }).catch((error) => {
    if (error?.name !== 'TimeoutError') throw error;
    const source = String(condition).replace(/\s+/g, ' ');
    const given = arg === undefined ? '' : ` (${JSON.stringify(arg)})`;
    throw new Error(`waited ${regionTimeout / 1000} s in vain for ${source}${given}`);
  });
}
