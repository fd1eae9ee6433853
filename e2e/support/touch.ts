import type { CDPSession, Locator, Page } from 'playwright-core';

/** Where the control is once the page has put it in view and it has stopped moving (two frames alike). */
export async function centreAtRest(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  await control.scrollIntoViewIfNeeded();
  let last = '';
  for (;;) {
    const box = (await control.boundingBox())!;
    const now = JSON.stringify(box);
    if (now === last) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    last = now;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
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
