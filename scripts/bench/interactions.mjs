// One run of the interaction figures on a browser-test build (x1 or the x50 scale fixture), and the same
// steps on their floors: tap to three galleries, fling one grid, swipe in the viewer, type in the search.
// Each step gives raw samples; the report pairs each run's app with its floor.
import { installAppQueries } from './appQueries.mjs';
import { openPhone } from './browser.mjs';
import { floorPaths, floorUrl } from './floors.mjs';
import { openMainDashboard, region, settle, shortSplash, waitUntil } from './journey.mjs';
import { drawnAfterInput, framesWhileMoving } from './timing.mjs';

export const flingGallery = 'Unique';
/** The galleries the tap is timed on: two columns, and the two of one column. */
export const tapGalleries = ['Unique', 'Favourites', 'In Training'];
/** Flicks each way: down, then back up. */
export const flicksEachWay = 2;
export const swipesPerRun = 3;
export const searchQuery = 'screen-5';

/**
 * Watches, from the next input on, until the named app query holds; `input` ("touchEnd" or "keyDown")
 * names the input. The watch is waiting in the page when this resolves, so the input can be sent right
 * after; `drawn()` then gives the start of the frame that drew it and of the frame after.
 */
async function watchDrawnAfter(page, input, condition, arg) {
  await page.evaluate(
    ([kind, source, value]) => {
      // The conditions are the app queries' own functions, named so that the page runs them every frame.
      const query = (window.__benchApp ?? window.__floor)[source];
      window.__benchWatch = window.__bench.untilPainted(kind, () => query(value));
    },
    [input, condition, arg],
  );
  return {
    drawn: () =>
      page
        .evaluate(() => window.__benchWatch)
        .then((result) => {
          if (result.timedOut) throw new Error(`${condition}(${arg ?? ''}) never held after the ${input}`);
          const at = result.inputs[input];
          return { drawnMs: result.seenAt - at, paintedMs: result.paintedAt - at };
        }),
  };
}

async function resetInputs(page) {
  await page.evaluate(() => {
    window.__bench.inputs.touchEnd = null;
    window.__bench.inputs.keyDown = null;
  });
}

/**
 * A plain touch and lift at the middle of `target`. Playwright's own tap also checks, inside the page, that
 * each of its events lands on the target; at the slowed CPU those checks put tens of milliseconds between
 * the lift and the click that a phone does not have.
 */
async function touchTap(cdp, target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not on screen');
  const touchPoints = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Tap on a gallery's card → the first row, and the first full screen, of its tiles painted. */
async function tapToGallery(page, cdp, name) {
  const card = region(page, 'Dashboard page')
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .first();
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await resetInputs(page);
  const row = await watchDrawnAfter(page, 'touchEnd', 'galleryFirstRowPainted');
  const screen = await watchDrawnAfter(page, 'touchEnd', 'galleryScreenPainted');
  await touchTap(cdp, card);
  const [first, full] = [await row.drawn(), await screen.drawn()];
  return { firstRowMs: first.paintedMs, screenMs: full.paintedMs };
}

async function scrollState(page, scroller) {
  return page.evaluate((name) => {
    const el = (window.__benchApp ?? window.__floor)[name]();
    return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
  }, scroller);
}

/** Waits until the grid has stopped moving (the fling after the finger has run out). */
async function untilScrollStops(page, scroller) {
  let last = await scrollState(page, scroller);
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(100);
    const now = await scrollState(page, scroller);
    quiet = now.top === last.top ? quiet + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * A quick flick of one finger from `fromY` to `toY`: 8 moves 10 ms apart by their timestamps, so the
 * browser lets the content fly on after the finger lifts, as a phone does. (Input.synthesizeScrollGesture
 * with a touch source leaves the grid where it is in headless Chromium, hence plain touch events.)
 */
async function flick(cdp, x, fromY, toY) {
  const steps = 8;
  const start = Date.now() / 1000;
  const at = (i) => start + i * 0.01;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
    timestamp: at(0),
  });
  for (let i = 1; i <= steps; i += 1) {
    const y = Math.round(fromY + ((toY - fromY) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y }],
      timestamp: at(i),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps + 1) });
}

/** Flings the grid found by `scroller` (a page query's name) down and back up, recording every frame. */
async function flingGrid(page, cdp, { list, scroller, tileCount, tileImages }) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the grid is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height * 0.8);
  const high = Math.round(box.y + box.height * 0.3);
  await settle(page, 800);
  const images = () =>
    tileImages ? page.evaluate((name) => window.__benchApp[name](), tileImages) : Promise.resolve([]);
  const tilesSeen = await images();
  const startedAt = await page.evaluate(
    ([scrollerName, countName]) => {
      const queries = window.__benchApp ?? window.__floor;
      const grid = queries[scrollerName]();
      window.__bench.startFrames(() => [queries[countName](), grid.scrollTop]);
      return performance.now();
    },
    [scroller, tileCount],
  );
  for (let i = 0; i < flicksEachWay; i += 1) {
    await flick(cdp, x, low, high);
    await untilScrollStops(page, scroller);
  }
  tilesSeen.push(...(await images()));
  for (let i = 0; i < flicksEachWay; i += 1) {
    await flick(cdp, x, high, low);
    await untilScrollStops(page, scroller);
  }
  const { times, samples, longTasks } = await page.evaluate((since) => {
    const run = window.__bench.stopFrames();
    return { ...run, longTasks: window.__bench.longTasks.filter((t) => t.start >= since) };
  }, startedAt);
  tilesSeen.push(...(await images()));
  const moving = framesWhileMoving(
    times,
    samples.map(([, top]) => top),
  );
  if (moving.fps === null) throw new Error('the grid did not move under the flicks');
  return {
    ...moving,
    longTasks,
    longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
    maxTiles: Math.max(...samples.map(([tiles]) => tiles)),
    tilesSeen,
  };
}

/** A finger swipe from right to left across the middle of the viewer, about 120 ms long. */
async function swipeLeft(cdp) {
  const y = 400;
  const xs = [300, 260, 210, 160, 110, 70, 50];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y }] });
  for (const x of xs.slice(1)) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** From the first photo of the gallery, swipes on to the next ones: lift → that photo drawn at full size. */
async function swipeThroughViewer(page, cdp) {
  await region(page, 'Gallery page').getByRole('listitem').first().getByRole('button').tap();
  await waitUntil(page, () => window.__benchApp.viewerPhotoShown(0));
  const swipes = [];
  for (let from = 0; from < swipesPerRun; from += 1) {
    const to = from + 1;
    // Long enough to look at a photo; the neighbours decode meanwhile.
    await settle(page, 700);
    const decodedAhead = await page.evaluate((i) => window.__benchApp.viewerPhotoReady(i), to);
    await resetInputs(page);
    await page.evaluate((i) => {
      const { viewerPhotoShown, viewerSettledOn } = window.__benchApp;
      window.__bench.startFrames(() => [viewerPhotoShown(i), viewerSettledOn(i)]);
    }, to);
    await swipeLeft(cdp);
    await waitUntil(page, (i) => window.__benchApp.viewerSettledOn(i), to);
    await settle(page, 100);
    const { times, samples, lift } = await page.evaluate(() => ({
      ...window.__bench.stopFrames(),
      lift: window.__bench.inputs.touchEnd,
    }));
    if (lift === null) throw new Error('the swipe left no touch end');
    const drawn = drawnAfterInput({
      times,
      drawn: samples.map(([shown]) => shown),
      until: samples.map(([, settled]) => settled),
      input: lift,
    });
    if (!drawn) throw new Error(`photo ${to + 1} was never drawn at full size after the swipe`);
    const settledAt = times[samples.findIndex(([, settled]) => settled)];
    swipes.push({ ...drawn, decodedAhead, liftToRestMs: settledAt - lift });
  }
  return { swipes };
}

/** What the search settles on after each keystroke of the query, waiting after each key. */
async function settledSearches(page, field) {
  const showing = [];
  for (let i = 1; i <= searchQuery.length; i += 1) {
    const query = searchQuery.slice(0, i);
    await page.keyboard.press(searchQuery[i - 1]);
    await waitUntil(page, (q) => window.__benchApp.searchShowing(q) !== null, query);
    await page.waitForTimeout(150);
    showing.push(await page.evaluate((q) => window.__benchApp.searchShowing(q), query));
  }
  await field.fill('');
  return showing;
}

/**
 * Each keystroke → the results for the text so far drawn. The text is typed once first, at full speed,
 * to learn what each prefix settles on; then again on the slowed phone, key by key.
 */
async function typeSearch(page, slow) {
  const dashboard = region(page, 'Dashboard page');
  await dashboard.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = dashboard.getByRole('textbox', { name: 'Search', exact: true });
  // The field, not the button of the same name that opened it.
  await waitUntil(page, () => document.activeElement?.matches('input[aria-label="Search"]') === true);
  const expected = await settledSearches(page, field);
  await slow(true);
  await settle(page);
  return typeKeys(page, (i) => ['searchShows', [searchQuery.slice(0, i), expected[i - 1]]]);
}

/** Types the query key by key: from each key down to the frame after the one that draws its answer. */
async function typeKeys(page, conditionFor) {
  const keystrokes = [];
  for (let i = 1; i <= searchQuery.length; i += 1) {
    await resetInputs(page);
    const [condition, arg] = conditionFor(i);
    const watch = await watchDrawnAfter(page, 'keyDown', condition, arg);
    await page.keyboard.press(searchQuery[i - 1]);
    keystrokes.push(await watch.drawn());
    await settle(page, 100);
  }
  return keystrokes;
}

/** Back to the main dashboard from a gallery, at full speed. */
async function backToDashboard(page, slow) {
  await slow(false);
  await page.goBack();
  await waitUntil(page, () => window.__benchApp.currentRegion('Dashboard page') !== null);
}

/** A fresh phone at full speed with the app opened on its main dashboard; closed by the caller. */
async function openApp(browser, { baseUrl, answered, width }) {
  const phone = await openPhone(browser, {
    answered,
    throttle: false,
    ...(width ? { width } : {}),
    initScripts: [shortSplash, installAppQueries],
  });
  try {
    await openMainDashboard(phone.page, baseUrl);
  } catch (error) {
    await phone.context.close();
    throw error;
  }
  return phone;
}

/**
 * What the floors need from the app, found once at full speed: for each tapped gallery its columns and
 * the images of its first screen, the tiles of the flung one, and the titles of the dashboard's cards.
 */
export async function discoverFloors(browser, { baseUrl, answered }) {
  const phone = await openApp(browser, { baseUrl, answered });
  const { page, cdp, slow } = phone;
  try {
    const titles = await page.evaluate(() =>
      window.__benchApp.galleryCardButtons().map((button) => button.textContent.trim()),
    );
    const galleries = {};
    for (const name of tapGalleries) {
      await tapToGallery(page, cdp, name);
      const found = await page.evaluate(() => {
        const grid = window.__benchApp.galleryScroller();
        const first = grid.querySelector('[role="listitem"]').getBoundingClientRect();
        const columns = Math.max(1, Math.round(grid.clientWidth / first.width));
        return { columns, srcs: window.__benchApp.galleryScreenSources() };
      });
      galleries[name] = found;
      await backToDashboard(page, slow);
    }
    return { titles, galleries };
  } finally {
    await phone.context.close();
  }
}

/**
 * One run on the app: a fresh phone, the app from its splash, every interaction step once. The CPU is
 * slowed for the timed steps and the quiet time before them; getting there (start-up, going back, the
 * first pass of the search) runs at full speed, to keep the run short. The viewer is left out with
 * `withViewer: false`.
 */
export async function measureInteractions(browser, { baseUrl, answered, withViewer = true }) {
  const phone = await openApp(browser, { baseUrl, answered });
  const { page, cdp, slow } = phone;
  try {
    const taps = {};
    for (const name of tapGalleries.filter((n) => n !== flingGallery)) {
      await slow(true);
      taps[name] = await tapToGallery(page, cdp, name);
      await backToDashboard(page, slow);
    }
    await slow(true);
    taps[flingGallery] = await tapToGallery(page, cdp, flingGallery);
    const fling = await flingGrid(page, cdp, {
      list: region(page, 'Gallery page').getByRole('list').first(),
      scroller: 'galleryScroller',
      tileCount: 'tileCount',
      tileImages: 'tileImages',
    });
    const viewer = withViewer ? await swipeThroughViewer(page, cdp) : null;
    await slow(false);
    if (viewer) await page.goBack();
    await backToDashboard(page, slow);
    const search = await typeSearch(page, slow);
    return { taps, fling, viewer, search, stray: phone.stray, errors: phone.errors };
  } finally {
    await phone.context.close();
  }
}

/** The same run on the floors: the taps, the fling over `flingCount` tiles and the plain search field. */
export async function measureFloors(browser, { baseUrl, found, flingCount }) {
  const phone = await openPhone(browser, { answered: [], throttle: false });
  const { page, cdp, slow } = phone;
  try {
    const taps = {};
    for (const name of tapGalleries) {
      const { columns, srcs } = found.galleries[name];
      await page.goto(floorUrl(baseUrl, floorPaths.tap, { columns, srcs }));
      await slow(true);
      await settle(page);
      await resetInputs(page);
      const row = await watchDrawnAfter(page, 'touchEnd', 'firstRowPainted');
      const screen = await watchDrawnAfter(page, 'touchEnd', 'screenPainted');
      await touchTap(cdp, page.getByRole('button', { name: 'Open' }));
      taps[name] = { firstRowMs: (await row.drawn()).paintedMs, screenMs: (await screen.drawn()).paintedMs };
      await slow(false);
    }
    const flung = found.galleries[flingGallery];
    await page.goto(
      floorUrl(baseUrl, floorPaths.fling, { columns: flung.columns, srcs: flung.srcs, count: flingCount }),
    );
    await slow(true);
    const fling = await flingGrid(page, cdp, {
      list: page.getByRole('list').first(),
      scroller: 'scroller',
      tileCount: 'tileCount',
    });
    await slow(false);
    await page.goto(floorUrl(baseUrl, floorPaths.search, { titles: found.titles }));
    await page.getByRole('textbox', { name: 'Search' }).focus();
    await slow(true);
    await settle(page);
    const search = await typeKeys(page, (i) => ['searchShows', searchQuery.slice(0, i)]);
    return { taps, fling, search, stray: phone.stray, errors: phone.errors };
  } finally {
    await phone.context.close();
  }
}

/** The tile images of a two-column and a one-column gallery on a phone `width` wide, at full speed. */
export async function measureTileFit(browser, { baseUrl, answered, width }) {
  const phone = await openApp(browser, { baseUrl, answered, width });
  const { page, slow } = phone;
  try {
    const tiles = {};
    for (const name of [flingGallery, 'Favourites']) {
      await region(page, 'Dashboard page')
        .getByRole('button', { name: new RegExp(`^${name}\\b`) })
        .first()
        .click();
      await waitUntil(page, () => window.__benchApp.galleryScreenPainted());
      tiles[name] = await page.evaluate(() => window.__benchApp.tileImages());
      await backToDashboard(page, slow);
    }
    return { tiles, stray: phone.stray, errors: phone.errors };
  } finally {
    await phone.context.close();
  }
}
