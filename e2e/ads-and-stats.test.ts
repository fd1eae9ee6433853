/*
 * Checks what the app sends to its statistics server and when it shows ads, with a stub answering
 * for the server and a simulator supplying test ads. Each test starts the app with `preset`, so
 * random draws are fixed and an interstitial is available. The first test follows the navigation
 * count up to the threshold, then the held navigation, the signed impression event and the
 * release. The second follows the pings across a pause.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { settingDefault } from './support/settings';
import { statsEndpoint } from './support/statsEndpoint';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Every random draw is 0.5: the interstitial threshold is then 2 + floor(0.5 * 4) = 4 navigations.
const THRESHOLD = 4;
/**
 * Runs before the app's own scripts, so the ad simulator and the fixed draws are there from the
 * first moment.
 */
const preset = 'window.__e2e = { ads: { interstitialAvailable: true } }; Math.random = () => 0.5;';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
/**
 * Role queries skip hidden elements, so banners on covered pages, which stay mounted, are not
 * counted.
 */
const visibleBanners = (page: Page) => page.getByRole('img', { name: 'Test banner ad' });

/** Navigations performed so far: each logs one "v3-navigation" event. */
function navigations(page: Page): Promise<number> {
  return page.evaluate(() => window.__e2e!.analytics.events.filter((e) => e.name === 'v3-navigation').length);
}

describe('ads and statistics', () => {
  test('pings at start, paces the interstitial across gallery visits, reports its impression, and shows banners where screens allow', async () => {
    // The server shortens the splash to half a second.
    const stats = statsEndpoint({ isEnabled: true, splashDelayMin: 500, splashDelayMax: 500 });
    const app = await openApp(browser, { routes: { [stats.prefix]: stats.handler }, initScript: preset });
    const { page } = app;

    await expect.poll(() => stats.pings().length).toBe(1);
    const [ping] = stats.pings();
    // An array comparison, so the order of the parameters counts as well as their names.
    expect(ping!.keys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // `l=1 f=0` marks the ping at launch; the test below sees the two flags change places after a
    // pause.
    expect(ping!.query).toMatchObject({ _v: '3', l: '1', f: '0' });

    // The start page allows banners: its strip shows the simulator's test banner.
    await page.getByRole('button', { name: 'Cover' }).waitFor({ timeout: 10_000 });
    await visibleBanners(page).waitFor();
    await page.getByRole('button', { name: 'Cover' }).click();
    await page.getByRole('heading', { name: 'Tavelin Wallpapers', level: 1 }).waitFor();
    expect(await interstitial(page).count()).toBe(0);

    // Into a gallery and back, below the threshold: no ad, the screen changes at once.
    expect(await navigations(page)).toBeLessThan(THRESHOLD);
    await page.getByRole('button', { name: 'With Honors' }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await gallery.waitFor();
    expect(await interstitial(page).count()).toBe(0);
    // The page's banner loads once the page is up.
    await expect.poll(() => visibleBanners(page).count()).toBe(1);
    await page.goBack();
    await page.getByRole('button', { name: 'Red Uniform' }).waitFor();
    expect(await interstitial(page).count()).toBe(0);

    // Threshold reached: the next gallery waits behind the test interstitial until it is closed.
    expect(await navigations(page)).toBe(THRESHOLD);
    await page.getByRole('button', { name: 'Red Uniform' }).click();
    await interstitial(page).waitFor();
    // The navigation is held, not merely covered: the gallery is not there yet and the count still
    // stands at 4.
    expect(await page.getByRole('region', { name: 'Gallery page' }).count()).toBe(0);
    expect(await navigations(page)).toBe(THRESHOLD);

    // The impression reaches the statistics server as a signed event.
    await expect.poll(() => stats.events().length).toBe(1);
    const [event] = stats.events();
    expect(event!.keys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(event!.query).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
    const signature = event!.query['_s']!;
    // A SHA-1 digest has 20 bytes, 160 bits; at 6 bits a character, base64url without padding
    // needs 27 characters.
    expect(signature).toHaveLength(27);
    // The time comes from the event itself, as it differs from run to run; the signature is then
    // computed afresh and lowercased as a whole before comparing.
    const message = `${settingDefault('statsApiKey')}:${event!.query['t']}:admob:i`;
    expect(signature).toBe(
      createHmac('sha1', settingDefault('eventSigningKey')).update(message).digest('base64url').toLowerCase(),
    );

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Red Uniform' }).count()).toBeGreaterThan(0);
    // Closing the ad releases the one held navigation, so the count goes from 4 to 5.
    expect(await navigations(page)).toBe(THRESHOLD + 1);
    await visibleBanners(page).waitFor();

    // "/about" allows no banner.
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('region', { name: 'About page' }).waitFor();
    // Both the strip and the ad in it must be absent; an empty strip would fail too.
    expect(await page.getByRole('complementary', { name: 'Advertisement' }).count()).toBe(0);
    expect(await visibleBanners(page).count()).toBe(0);

    expect(app.strayRequests).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('coming back to the app pings again, flagged as the first ping after a pause', async () => {
    const stats = statsEndpoint({});
    const app = await openApp(browser, { routes: { [stats.prefix]: stats.handler }, initScript: preset });
    await expect.poll(() => stats.pings().length).toBe(1);

    // The second ping comes from the return, so the pause has to go first.
    await app.page.evaluate(() => window.__e2e!.lifecycle.pause());
    await app.page.evaluate(() => window.__e2e!.lifecycle.resume());
    await expect.poll(() => stats.pings().length).toBe(2);
    expect(stats.pings().map((p) => `l=${p.query['l']} f=${p.query['f']}`)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(app.strayRequests).toEqual([]);
    await app.context.close();
  });
});
