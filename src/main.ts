// Kept tiny on purpose: the splash in index.html paints with no script, and the app loads behind it.
// The app's script is fetched only once the splash's pictures are on screen, so it does not compete with
// them for the network or the main thread.

import { showBootFailure } from './bootFailure';

/** The longest the app waits for the splash; a picture that never comes must not keep it from starting. */
const longestWaitMs = 3000;

function loaded(image: HTMLImageElement): Promise<void> {
  if (image.complete) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Where the browser cannot say when an element is painted: the pictures are in, and two frames later shown. */
async function shownSoon(images: readonly HTMLImageElement[]): Promise<void> {
  await Promise.all(images.map(loaded));
  await nextFrame();
  await nextFrame();
}

/** The browser reports the painting of elements marked `elementtiming`; waits for every picture's report. */
function reportedPainted(images: readonly HTMLImageElement[]): Promise<void> {
  return new Promise((resolve) => {
    const left = new Set(images.map((image) => image.getAttribute('elementtiming') ?? ''));
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        left.delete((entry as PerformanceEntry & { identifier: string }).identifier);
      if (left.size === 0) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'element', buffered: true });
    // A picture that fails is never reported.
    for (const image of images) {
      image.addEventListener('error', () => {
        left.delete(image.getAttribute('elementtiming') ?? '');
        if (left.size === 0) resolve();
      });
    }
  });
}

function splashPainted(images: readonly HTMLImageElement[]): Promise<void> {
  const reports =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('element');
  const marked = images.every((image) => image.hasAttribute('elementtiming'));
  const painted = reports && marked ? reportedPainted(images) : shownSoon(images);
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, longestWaitMs))]);
}

const pictures = [...document.querySelectorAll<HTMLImageElement>('#static-splash img')];
void splashPainted(pictures)
  .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
  // Only a failed load is shown here; what fails once the app runs goes to its own crash reports.
  .then(() =>
    import('./root/startup/boot').then(
      ({ boot }) => boot(),
      () => showBootFailure(),
    ),
  );
