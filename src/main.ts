// Kept tiny on purpose: the splash in index.html paints with no script, and the app loads behind it.
// The app's script is fetched only once the splash's pictures are decoded and the frame showing them has
// gone out, so it does not compete with them for the network or the main thread.

function decoded(image: HTMLImageElement): Promise<void> {
  // A picture that fails to load or decode must not hold the app back.
  const ready = image.complete
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        image.addEventListener('load', () => resolve(), { once: true });
        image.addEventListener('error', () => resolve(), { once: true });
      });
  return ready.then(() => image.decode()).catch(() => undefined);
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The frame that draws the decoded pictures starts with one callback; by the next one it has been shown. */
async function afterPainted(): Promise<void> {
  await nextFrame();
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const pictures = [...document.querySelectorAll<HTMLImageElement>('#static-splash img')];
void Promise.all(pictures.map(decoded))
  .then(afterPainted)
  .then(() => import('./app/startup/boot'))
  .then(({ boot }) => boot());
