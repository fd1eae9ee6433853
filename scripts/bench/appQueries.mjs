// Questions the benchmark asks of the app's page inside the browser, by role and accessible name where the
// page gives them. `installAppQueries` runs inside the page, so it uses nothing from its module.

export function installAppQueries() {
  if (window.__benchApp) return;
  const labelled = (role, name) => `[role="${role}"][aria-label="${name}"]`;

  /** The named region on the page the user sees: regions of covered and hidden pages are inert. */
  const currentRegion = (name) => {
    const found = [...document.querySelectorAll(labelled('region', name))].filter(
      (el) => !el.closest('[inert]'),
    );
    return found.at(-1) ?? null;
  };

  const loaded = (img) => Boolean(img && img.complete && img.naturalWidth > 0);

  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };

  /** The photo itself on slide `index` of the viewer on top; the stand-in rendition is hidden from assistive technology. */
  const viewerPhotoElement = (index) => {
    const viewer = currentRegion('Photos');
    if (!viewer) return null;
    const slide = [...viewer.querySelectorAll('[aria-roledescription="slide"]')].find((el) =>
      (el.getAttribute('aria-label') ?? '').startsWith(`${index + 1} of `),
    );
    if (!slide) return null;
    return (
      [...slide.querySelectorAll('img')].find((img) => img.getAttribute('aria-hidden') !== 'true') ?? null
    );
  };

  const galleryGrid = () => currentRegion('Gallery page')?.querySelector('[role="list"]') ?? null;

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  /** The labelled regions the user can reach now, to tell where a step got stuck. */
  const onTop = () =>
    [...document.querySelectorAll('[role="region"][aria-label]')]
      .filter((el) => !el.closest('[inert]'))
      .map((el) => el.getAttribute('aria-label'))
      .join(', ') || 'none';
  const until = async (what, condition, timeoutMs = 15_000) => {
    const started = performance.now();
    while (!condition()) {
      if (performance.now() - started > timeoutMs) {
        throw new Error(`timed out waiting for ${what} (regions in reach: ${onTop()})`);
      }
      await frame();
    }
  };

  const app = {
    currentRegion,

    /** Every tile of the first row of the gallery on top has its image. */
    galleryFirstRowPainted() {
      const grid = galleryGrid();
      if (!grid) return false;
      const items = [...grid.querySelectorAll('[role="listitem"]')];
      if (items.length === 0) return false;
      const tops = items.map((item) => item.getBoundingClientRect().top);
      const firstTop = Math.min(...tops);
      return items.every((item, i) => Math.abs(tops[i] - firstTop) >= 1 || loaded(item.querySelector('img')));
    },

    /**
     * The first full screen of the gallery on top: every tile on screen has its image, and the tiles
     * reach the foot of the screen (or the grid ends above it).
     */
    galleryScreenPainted() {
      const grid = galleryGrid();
      if (!grid) return false;
      const frame = grid.getBoundingClientRect();
      const bottom = Math.min(innerHeight, frame.bottom);
      const items = [...grid.querySelectorAll('[role="listitem"]')]
        .map((item) => ({ item, box: item.getBoundingClientRect() }))
        .filter(({ box }) => box.bottom > frame.top && box.top < bottom);
      if (items.length === 0) return false;
      const reach = Math.max(...items.map(({ box }) => box.bottom));
      const content = frame.top + grid.scrollHeight - grid.scrollTop;
      if (reach < Math.min(bottom, content) - 1) return false;
      return items.every(({ item }) => loaded(item.querySelector('img')));
    },

    /** The images of the first screen of the gallery on top, in order: what its floor draws. */
    galleryScreenSources() {
      const grid = galleryGrid();
      if (!grid) return [];
      const frame = grid.getBoundingClientRect();
      return [...grid.querySelectorAll('[role="listitem"]')]
        .filter((item) => item.getBoundingClientRect().top < Math.min(innerHeight, frame.bottom))
        .map((item) => item.querySelector('img'))
        .filter(Boolean)
        .map((img) => img.currentSrc || img.src);
    },

    galleryScroller() {
      return galleryGrid();
    },

    /**
     * Scrolls the gallery on top until the tile of photo `index` has been built (only the rows near the
     * screen are); true once it is there.
     */
    revealTile(index) {
      const grid = galleryGrid();
      if (!grid) return false;
      const tile = grid.querySelector(`[data-testid="gallery-cell-${index}"]`);
      if (tile) {
        tile.scrollIntoView({ block: 'center' });
        return true;
      }
      const built = [...grid.querySelectorAll('[data-testid^="gallery-cell-"]')].map((el) =>
        Number(el.getAttribute('data-testid').slice('gallery-cell-'.length)),
      );
      const below = built.length > 0 && index < Math.min(...built);
      grid.scrollBy(0, ((below ? -1 : 1) * grid.clientHeight) / 2);
      return false;
    },

    /** Gallery tiles in the whole document, the pages beneath the top one included. */
    tileCount() {
      return document.querySelectorAll(
        `${labelled('region', 'Gallery page')} [role="list"] [role="listitem"]`,
      ).length;
    },

    /** Loaded tile images of the gallery on top: the file each shows and the size of its box. */
    tileImages() {
      const grid = galleryGrid();
      if (!grid) return [];
      return [...grid.querySelectorAll('[role="listitem"] img')].filter(loaded).map((img) => {
        const box = img.getBoundingClientRect();
        return { src: img.currentSrc || img.src, width: box.width, height: box.height };
      });
    },

    /** The full-size image of slide `index` (0-based) of the viewer on top is decoded and drawn in place. */
    viewerPhotoReady(index) {
      const photo = viewerPhotoElement(index);
      return loaded(photo) && getComputedStyle(photo).opacity === '1';
    },

    /** As `viewerPhotoReady`, and its slide is on screen. */
    viewerPhotoShown(index) {
      const photo = viewerPhotoElement(index);
      return (
        loaded(photo) &&
        getComputedStyle(photo).opacity === '1' &&
        onScreen(photo.closest('[aria-roledescription="slide"]'))
      );
    },

    /** The viewer on top shows slide `index`, whether with its full image or the stand-in. */
    viewerSlideShown(index) {
      const viewer = currentRegion('Photos');
      const slide = viewer
        ? [...viewer.querySelectorAll('[aria-roledescription="slide"]')].find((el) =>
            (el.getAttribute('aria-label') ?? '').startsWith(`${index + 1} of `),
          )
        : null;
      return Boolean(slide && onScreen(slide));
    },

    /** Slide `index` has come to rest filling the viewer. */
    viewerSettledOn(index) {
      const photo = viewerPhotoElement(index);
      const viewer = currentRegion('Photos');
      const slide = photo?.closest('[aria-roledescription="slide"]');
      return Boolean(
        slide && Math.abs(slide.getBoundingClientRect().left - viewer.getBoundingClientRect().left) < 0.5,
      );
    },

    /** What the dashboard's search shows once it has finished, or null while it is still searching. */
    searchShowing(query) {
      const page = currentRegion('Dashboard page');
      const field = page?.querySelector('input[aria-label="Search"]');
      if (!page || !field || field.value !== query) return null;
      if (page.querySelector('[aria-label="Searching"]')) return null;
      const list = page.querySelector('[aria-label="Search results"]');
      if (list) {
        const names = [...list.children].map((item) => item.textContent);
        return `results: ${names.join(' | ')}`;
      }
      return page.textContent.includes('No matches found') ? 'no matches' : null;
    },

    /** The search shows, for `query`, what it was seen to settle on before. */
    searchShows([query, expected]) {
      return app.searchShowing(query) === expected;
    },

    /** The main dashboard's gallery cards: the buttons of its grid tiles, native ads left out. */
    galleryCardButtons() {
      const dashboard = currentRegion('Dashboard page');
      if (!dashboard) return [];
      return [...dashboard.querySelectorAll('[data-grid-tile] button')].filter(
        (button) => button.textContent.trim() !== 'Native ad',
      );
    },

    /**
     * One round of the leak check, run inside the page so that no round trip to the driver paces it:
     * every gallery card opened and closed, then `photos` photos of the gallery behind card `photoCard`.
     * Clicks and history steps stand in for taps and the back button; each step waits for what it opens.
     */
    async openAndCloseAll({ photos, photoCard }) {
      let repeated = 0;
      const undrawn = [];
      const back = async (name) => {
        history.back();
        await until(`${name} after back`, () => currentRegion(name) !== null);
      };
      // A click that opened nothing (the page it was on is still on top a while later) is made once more,
      // and counted: the leak check is about what stays behind, the count tells of taps the app dropped.
      const open = async (target, what, opened, from) => {
        target().click();
        try {
          await until(what, opened, 3000);
        } catch (error) {
          if (currentRegion(from) === null) throw error;
          repeated += 1;
          target().click();
          await until(what, opened);
        }
      };
      const cards = app.galleryCardButtons().length;
      for (let i = 0; i < cards; i += 1) {
        await open(
          () => app.galleryCardButtons()[i],
          `gallery ${i + 1}`,
          app.galleryFirstRowPainted,
          'Dashboard page',
        );
        await back('Dashboard page');
      }
      const card = () => app.galleryCardButtons().find((button) => button.textContent.startsWith(photoCard));
      if (!card()) throw new Error(`no card "${photoCard}"`);
      await open(card, `gallery "${photoCard}"`, app.galleryFirstRowPainted, 'Dashboard page');
      for (let i = 0; i < photos; i += 1) {
        await until(`tile ${i + 1}`, () => app.revealTile(i));
        const tile = () => galleryGrid().querySelector(`[data-testid="gallery-cell-${i}"]`);
        await open(tile, `photo ${i + 1}`, () => app.viewerSlideShown(i), 'Gallery page');
        // The full image should replace the stand-in soon; one that does not is counted, not waited for.
        try {
          await until(`photo ${i + 1} at full size`, () => app.viewerPhotoShown(i), 5000);
        } catch {
          const photo = viewerPhotoElement(i);
          undrawn.push(
            photo
              ? `photo ${i + 1}: complete ${photo.complete}, ${photo.naturalWidth} px wide, opacity ${getComputedStyle(photo).opacity}`
              : `photo ${i + 1}: no slide`,
          );
        }
        await back('Gallery page');
      }
      await back('Dashboard page');
      return { cards, repeated, undrawn };
    },
  };
  window.__benchApp = app;
}
