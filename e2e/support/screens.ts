import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The route on top: the pages below stay mounted, hidden. */
export function currentRoute(page: Page): Locator {
  return page.locator('[data-route-status="current"]');
}

/** From the Start Page (waiting for the splash to give way) to the main dashboard. */
/** The gallery page on top. */
export const galleryPage = (page: Page): Locator =>
  currentRoute(page).getByRole('region', { name: 'Gallery page' });
/** The dashboard page on top. */
export const dashboardPage = (page: Page): Locator =>
  currentRoute(page).getByRole('region', { name: 'Dashboard page' });

export async function toMainDashboard(page: Page): Promise<void> {
  await currentRoute(page).getByRole('button', { name: 'Cover' }).click({ timeout: 15_000 });
  await currentRoute(page).getByRole('heading', { name: 'Tavelin Wallpapers' }).waitFor();
}

/** From the main dashboard to the "Unique" gallery, settled in (it takes taps): its page. */
export async function toUniqueGallery(page: Page): Promise<Locator> {
  await currentRoute(page)
    .getByRole('button', { name: /^Unique/ })
    .first()
    .click();
  const gallery = currentRoute(page).getByRole('region', { name: 'Gallery page' });
  await gallery.getByRole('heading', { name: 'Unique' }).waitFor();
  await expect.poll(() => page.locator('[data-route-settling]').count()).toBe(0);
  return gallery;
}

/** The title in the app bar of the route on top. */
export function barTitle(page: Page): Promise<string | null> {
  return currentRoute(page).locator('header h1').textContent();
}

/** A promotional banner answer (as the in-app handler would give it) shown on `paths`, linking to `url`. */
export function promotionAnswer(url: string, paths: readonly string[]): string {
  return JSON.stringify({
    type: 'banner',
    title: 'Summer sale',
    text: 'New wallpapers every week',
    buttonText: 'See the offer',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url,
    isEnabled: true,
    activityPaths: paths,
  });
}
