import type { CDPSession, Locator, Page } from 'playwright-core';
import { SCROLL_CATCH_MS } from '../../src/toolkit/gestures/tap';

/**
 * Where the control is once the page has put it in view and it has stopped moving (two frames alike),
 * and no scroll has happened for longer than the app's fling-catch window: a touch just after a
 * scroll may be stopping a fling, and the app leaves such a touch to the browser's own, later click.
 */
export async function centreAtRest(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  await control.scrollIntoViewIfNeeded();
  let last = '';
  for (;;) {
    const box = (await control.boundingBox())!;
    const now = JSON.stringify(box);
    if (now === last) {
      await scrollsQuiet(page);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    last = now;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}

/** Resolves once no scroll event has come for longer than the tap's fling-catch window. */
async function scrollsQuiet(page: Page): Promise<void> {
  await page.evaluate((quietMs) => {
    return new Promise<void>((done) => {
      let lastScroll = performance.now();
      const heard = () => {
        lastScroll = performance.now();
      };
      document.addEventListener('scroll', heard, { capture: true, passive: true });
      const check = () => {
        if (performance.now() - lastScroll <= quietMs) return requestAnimationFrame(check);
        document.removeEventListener('scroll', heard, { capture: true });
        done();
      };
      requestAnimationFrame(check);
    });
  }, SCROLL_CATCH_MS);
}

/** A finger put down on the control and lifted, as a touch screen reports it (no mouse events). */
export async function touchTap(cdp: CDPSession, page: Page, control: Locator): Promise<void> {
  const at = await centreAtRest(page, control);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger put down on the control, moved `dy` down in ten steps, and lifted. */
export async function touchSwipeDown(
  cdp: CDPSession,
  page: Page,
  control: Locator,
  dy: number,
): Promise<void> {
  const from = await centreAtRest(page, control);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
