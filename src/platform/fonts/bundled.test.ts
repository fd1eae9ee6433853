// @vitest-environment jsdom
import { createBundledFonts, PLATFORM_FONT_STACK } from './bundled';

describe('bundled fonts', () => {
  // "toString" guards the own-property check: a bare lookup on the families object would find the
  // inherited method and treat it as a family.
  test.each([
    ['Lato', `"Lato", ${PLATFORM_FONT_STACK}`],
    ['Roboto', `"Roboto", ${PLATFORM_FONT_STACK}`],
    ['Comic Sans', PLATFORM_FONT_STACK],
    ['toString', PLATFORM_FONT_STACK],
    ['', PLATFORM_FONT_STACK],
  ])('%j is set in %s', async (name, family) => {
    await expect(createBundledFonts().loadFontFamily(name)).resolves.toBe(family);
  });

  test('waits for the faces where the browser can load them, and loads each family once', async () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    // Defined on the document itself, and configurable so that it can be deleted again. Without
    // `document.fonts` the loader skips fetching the faces.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      const fonts = createBundledFonts();
      await fonts.loadFontFamily('Lato');
      await fonts.loadFontFamily('Lato');
      // Two requests but three calls, one for each of Lato's weights: the second request gets the
      // promise kept from the first.
      expect(load.mock.calls.map(([font]) => font)).toEqual([
        '300 1em "Lato"',
        '400 1em "Lato"',
        '700 1em "Lato"',
      ]);
    } finally {
      // Left in place, the mock would be picked up by the tests that follow.
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  test('a face that fails to load still answers the family (the browser fetches it on use)', async () => {
    Object.defineProperty(document, 'fonts', {
      value: { load: () => Promise.reject(new Error('offline')) },
      configurable: true,
    });
    try {
      // The loader swallows the rejected face, so the answer is the same as after a successful
      // load.
      await expect(createBundledFonts().loadFontFamily('Roboto')).resolves.toBe(
        `"Roboto", ${PLATFORM_FONT_STACK}`,
      );
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
