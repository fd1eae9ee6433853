// The leak check: every gallery of the main dashboard and 20 photos opened and closed, round after round,
// with the script heap read after a full garbage collection at the end of each round.
import { installAppQueries } from './appQueries.mjs';
import { domCounts, heapAfterGc, openPhone } from './browser.mjs';
import { flingGallery } from './interactions.mjs';
import { openMainDashboard, shortSplash, withoutTransitions } from './journey.mjs';

export const heapRounds = 10;
export const photosPerRound = 20;

/**
 * Heap after each round, in bytes. The CPU runs at full speed and the screens change without animation
 * here: the heap depends on neither, and the rounds take a fraction of the time.
 */
export async function measureHeap(browser, { baseUrl, answered }) {
  const phone = await openPhone(browser, {
    answered,
    throttle: false,
    initScripts: [shortSplash, installAppQueries],
  });
  const { page, cdp } = phone;
  try {
    await openMainDashboard(page, baseUrl);
    await withoutTransitions(page);
    const heapBytes = [];
    const nodes = [];
    const listeners = [];
    let galleries = 0;
    let repeatedTaps = 0;
    const undrawnPhotos = [];
    for (let round = 1; round <= heapRounds; round += 1) {
      const done = await page.evaluate((steps) => window.__benchApp.openAndCloseAll(steps), {
        photos: photosPerRound,
        photoCard: flingGallery,
      });
      if (done.cards === 0) throw new Error('the main dashboard shows no gallery card');
      galleries = done.cards;
      repeatedTaps += done.repeated;
      undrawnPhotos.push(...done.undrawn.map((what) => `round ${round}, ${what}`));
      heapBytes.push(await heapAfterGc(cdp));
      const counts = await domCounts(cdp);
      nodes.push(counts.nodes);
      listeners.push(counts.listeners);
    }
    return {
      galleries,
      photos: photosPerRound,
      heapBytes,
      nodes,
      listeners,
      repeatedTaps,
      undrawnPhotos,
      stray: phone.stray,
      errors: phone.errors,
    };
  } finally {
    await phone.context.close();
  }
}
