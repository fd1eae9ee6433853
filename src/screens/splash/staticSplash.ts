/**
 * index.html paints a copy of the splash before any script runs (`#static-splash`, styled by the
 * document's `.splash*` rules, which the React splash shares). The React splash takes over from it
 * without a visible jump: its spinner is put in step with the static one, and the static copy, which
 * lies on top, goes once the React picture is ready to paint.
 */

export const STATIC_SPLASH_ID = 'static-splash';

/** Takes the static splash out of the document (it is never shown again). */
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_ID)?.remove();
}

function animationsOf(element: Element): Animation[] {
  return typeof element.getAnimations === 'function' ? element.getAnimations({ subtree: true }) : [];
}

function nameOf(animation: Animation): string {
  return 'animationName' in animation ? String(animation.animationName) : '';
}

/** Gives each running animation of `to` the current time of its twin (same name, same order) in `from`. */
function matchAnimations(from: Element, to: Element): void {
  const source = animationsOf(from);
  for (const [index, animation] of animationsOf(to).entries()) {
    const twin = source[index];
    if (twin && nameOf(twin) === nameOf(animation) && twin.currentTime !== null) {
      animation.currentTime = twin.currentTime;
    }
  }
}

async function ready(image: HTMLImageElement | null): Promise<void> {
  if (!image || typeof image.decode !== 'function') return;
  try {
    await image.decode();
  } catch {
    // A picture that cannot decode shows the splash colour in both copies alike.
  }
}

/**
 * Hands over from the static splash to `splash`, the React one: spinners in step, then the static
 * copy removed once `splash`'s picture can paint. Answers the function that cancels a hand-over still
 * waiting (the static copy is then removed at once).
 */
export function takeOverStaticSplash(splash: HTMLElement, doc: Document = document): () => void {
  const staticSplash = doc.getElementById(STATIC_SPLASH_ID);
  if (!staticSplash) return () => undefined;
  matchAnimations(staticSplash, splash);
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    // The twin animations drift apart by nothing but a frame while the picture decodes; align again.
    matchAnimations(staticSplash, splash);
    staticSplash.remove();
  };
  void ready(splash.querySelector<HTMLImageElement>('.splash-image')).then(finish);
  return finish;
}
