import type { FontsPort } from './types';

/** The platform's own fonts, behind every family and alone for an unknown name. */
export const PLATFORM_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

// Each family's faces, loaded as their @font-face style sheets on first request. Roboto gets 500 too:
// the material buttons are set in it.
const families: Record<string, { weights: readonly number[]; load: () => Promise<unknown> }> = {
  Lato: {
    weights: [300, 400, 700],
    load: () =>
      Promise.all([
        import('@fontsource/lato/300.css'),
        import('@fontsource/lato/400.css'),
        import('@fontsource/lato/700.css'),
      ]),
  },
  Roboto: {
    weights: [300, 400, 500],
    load: () =>
      Promise.all([
        import('@fontsource/roboto/300.css'),
        import('@fontsource/roboto/400.css'),
        import('@fontsource/roboto/500.css'),
      ]),
  },
};

export function createBundledFonts(): FontsPort {
  const loaded = new Map<string, Promise<string>>();

  async function load(name: string): Promise<string> {
    const family = Object.hasOwn(families, name) ? families[name] : undefined;
    if (family === undefined) return PLATFORM_FONT_STACK;
    await family.load();
    // Fetch the faces now, so the first text drawn in them does not swap; a failure leaves the
    // browser to fetch them on use.
    if (typeof document !== 'undefined' && document.fonts !== undefined) {
      await Promise.all(family.weights.map((weight) => document.fonts.load(`${weight} 1em "${name}"`))).catch(
        () => undefined,
      );
    }
    return `"${name}", ${PLATFORM_FONT_STACK}`;
  }

  return {
    loadFontFamily(name) {
      let pending = loaded.get(name);
      if (pending === undefined) {
        pending = load(name);
        loaded.set(name, pending);
        pending.catch(() => loaded.delete(name));
      }
      return pending;
    },
  };
}
