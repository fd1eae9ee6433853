// Kept tiny on purpose: the splash in index.html paints with no script, and the app loads behind it.
// The app's script is fetched only once the splash's pictures are in and a frame has been drawn, so it
// does not compete with them for the network or the main thread.

function loaded(image: HTMLImageElement): Promise<void> {
  if (image.complete) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const pictures = [...document.querySelectorAll<HTMLImageElement>('#static-splash img')];
void Promise.all(pictures.map(loaded))
  .then(afterNextFrame)
  .then(() => import('./app/startup/boot'))
  .then(({ boot }) => boot());
