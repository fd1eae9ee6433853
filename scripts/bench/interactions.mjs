// One run of the interaction figures on the browser-test build: tap to a gallery, fling its grid, swipe
// in the viewer, type in the search. Each step gives raw samples; the report takes their medians.
import { installAppQueries } from './appQueries.mjs';
import { openPhone } from './browser.mjs';
import { openMainDashboard, region, settle, shortSplash, waitUntil } from './journey.mjs';
import { drawnAfterInput, framesWhileMoving } from './timing.mjs';

export const flingGallery = 'Unique';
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
      const query = window.__benchApp[source];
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

/** Tap on the gallery card → the first row of its tiles painted. */
async function tapToGallery(page, cdp) {
  const card = region(page, 'Dashboard page')
    .getByRole('button', { name: new RegExp(`^${flingGallery}\\b`) })
    .first();
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await resetInputs(page);
  const watch = await watchDrawnAfter(page, 'touchEnd', 'galleryFirstRowPainted');
  await touchTap(cdp, card);
  return watch.drawn();
}

async function scrollState(page) {
  return page.evaluate(() => {
    const el = window.__benchApp.galleryScroller();
    return { top: el.scrollTop, max: el.scrollHeight - el.clientHeight };
  });
}

/** Waits until the grid has stopped moving (the fling after the finger has run out). */
async function untilScrollStops(page) {
  let last = await scrollState(page);
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(100);
    const now = await scrollState(page);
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

/** Flicks until the grid rests at `edge` ("end" or "start"), three flicks at most. */
async function flickTo(page, cdp, edge, { x, low, high }) {
  for (let i = 0; i < 3; i += 1) {
    if (edge === 'end') await flick(cdp, x, low, high);
    else await flick(cdp, x, high, low);
    const state = await untilScrollStops(page);
    if (edge === 'end' ? state.top >= state.max - 1 : state.top <= 0) return true;
  }
  return false;
}

/** Flings down to the end of the grid and back up to the top, recording every frame. */
async function flingGrid(page, cdp) {
  const box = await region(page, 'Gallery page').getByRole('list').first().boundingBox();
  if (!box) throw new Error('the gallery grid is not on screen');
  const path = {
    x: Math.round(box.x + box.width / 2),
    low: Math.round(box.y + box.height * 0.8),
    high: Math.round(box.y + box.height * 0.3),
  };
  await settle(page, 800);
  const tilesSeen = await page.evaluate(() => window.__benchApp.tileImages());
  const startedAt = await page.evaluate(() => {
    const { galleryScroller, tileCount } = window.__benchApp;
    const grid = galleryScroller();
    window.__bench.startFrames(() => [tileCount(), grid.scrollTop]);
    return performance.now();
  });
  const reachedEnd = await flickTo(page, cdp, 'end', path);
  tilesSeen.push(...(await page.evaluate(() => window.__benchApp.tileImages())));
  const reachedStart = await flickTo(page, cdp, 'start', path);
  const { times, samples, longTasks } = await page.evaluate((since) => {
    const run = window.__bench.stopFrames();
    return { ...run, longTasks: window.__bench.longTasks.filter((t) => t.start >= since) };
  }, startedAt);
  tilesSeen.push(...(await page.evaluate(() => window.__benchApp.tileImages())));
  const moving = framesWhileMoving(
    times,
    samples.map(([, top]) => top),
  );
  if (moving.fps === null) throw new Error('the gallery grid did not move under the flicks');
  return {
    reachedEnd: reachedEnd && reachedStart,
    ...moving,
    longTasks,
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
  const keystrokes = [];
  for (let i = 1; i <= searchQuery.length; i += 1) {
    await resetInputs(page);
    const watch = await watchDrawnAfter(page, 'keyDown', 'searchShows', [
      searchQuery.slice(0, i),
      expected[i - 1],
    ]);
    await page.keyboard.press(searchQuery[i - 1]);
    keystrokes.push(await watch.drawn());
    await settle(page, 100);
  }
  return keystrokes;
}

/**
 * One run: a fresh phone, the app from its splash, every interaction step once. The CPU is slowed for
 * the timed steps and the quiet time before them; getting there (start-up, going back, the first pass
 * of the search) runs at full speed, to keep the run short.
 */
export async function measureInteractions(browser, { baseUrl, answered }) {
  const phone = await openPhone(browser, {
    answered,
    throttle: false,
    initScripts: [shortSplash, installAppQueries],
  });
  const { page, cdp, slow } = phone;
  try {
    await openMainDashboard(page, baseUrl);
    await slow(true);
    const tap = await tapToGallery(page, cdp);
    const fling = await flingGrid(page, cdp);
    const viewer = await swipeThroughViewer(page, cdp);
    await slow(false);
    await page.goBack();
    await page.goBack();
    await waitUntil(page, () => window.__benchApp.currentRegion('Dashboard page') !== null);
    const search = await typeSearch(page, slow);
    return { tap, fling, viewer, search, stray: phone.stray, errors: phone.errors };
  } finally {
    await phone.context.close();
  }
}
