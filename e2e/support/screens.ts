import type { Locator, Page } from 'playwright-core';

/** The route on top: the pages below stay mounted, hidden. */
export function currentRoute(page: Page): Locator {
  return page.locator('[data-route-status="current"]');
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
