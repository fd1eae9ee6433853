// Headless Chromium on a phone profile, cut off from the network: the outside services the app calls are
// answered here, and anything else off loopback is aborted and recorded.
import { chromium } from 'playwright-core';
import { chromiumFlags } from '../lib/chromiumFlags.mjs';
import { ensureChromium } from '../lib/ensure.mjs';
import { installProbe } from './probe.mjs';

export const phone = { width: 360, height: 800, deviceScaleFactor: 3 };
export const cpuSlowdown = 4;

export async function launch() {
  const executablePath = ensureChromium();
  return chromium.launch({ executablePath, headless: true, args: [...chromiumFlags] });
}

// Matched inside the browser driver, so loopback requests are not held up by a round trip to this script.
const offLoopback = /^(https?|wss?):\/\/(?!(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\/)/;

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A fresh phone context (empty cache and storage) with one page, the probe installed and the CPU slowed.
 * `answered` lists the origins (scheme and host) answered with 200 `{}`; `stray` collects the rest.
 * `initScripts` (functions or source text) run in every page before its own script, after the probe.
 */
export async function openPhone(
  browser,
  { answered, initScripts = [], throttle = true, width = phone.width },
) {
  const context = await browser.newContext({
    viewport: { width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const stray = [];
  const errors = [];
  await context.route(offLoopback, (route) => {
    stray.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  for (const origin of answered) {
    // Registered later, so it is asked first.
    await context.route(new RegExp(`^${escapeRegExp(origin)}/`), (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{}',
      }),
    );
  }
  await context.addInitScript(installProbe);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  /** Slows the CPU to the phone's speed, or (false) lets it run at full speed for steps not timed. */
  const slow = (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown : 1 });
  if (throttle) await slow(true);
  return { context, page, cdp, slow, stray, errors };
}

/** The document's node and event-listener counts (read after a garbage collection). */
export async function domCounts(cdp) {
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** Used script heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
