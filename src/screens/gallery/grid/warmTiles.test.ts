// @vitest-environment jsdom
import { makeGallery, makePhoto } from '../../../../test/modelFactories';
import { PhotoList } from '../../../app/model';
import { tileSources } from '../photoSources';
import {
  resetWarmTilesForTests,
  WARM_TILE_LIMIT,
  warmGalleryTiles,
  warmTileReady,
  warmTileSourcesForTests,
} from './warmTiles';

/**
 * Title and path carry both the gallery name and the index, so photos of different galleries get
 * different tile sources: photos('g1', 2) has g1/file_0.jpg and g1/file_1.jpg.
 */
const photos = (gallery: string, count: number) =>
  new PhotoList(
    Array.from({ length: count }, (_, i) =>
      makePhoto({ title: `${gallery}-${i}`, image: `downloaded_assets/${gallery}/file_${i}.jpg` }),
    ),
  );

// The held tiles live in a module-level map, so without the reset one test's tiles would show up
// in the next. The getters mocked below sit on the image prototype and would outlive their test
// too.
afterEach(() => {
  resetWarmTilesForTests();
  vi.restoreAllMocks();
});

describe('warmGalleryTiles', () => {
  test.each([1, 2] as const)(
    "asks once for the first row's tiles (%i columns) with the grid's own sources",
    (columns) => {
      const gallery = makeGallery({ columns, photoList: photos('g', 5) });
      warmGalleryTiles(gallery);
      // The second call meets sources that are already held, so the expected list stays at one
      // row: 1 or 2 of the 5 photos.
      warmGalleryTiles(gallery);
      expect(warmTileSourcesForTests()).toEqual(
        gallery.photoList.photos.slice(0, columns).map((photo) => tileSources(photo.image, columns).src),
      );
      expect(document.getElementById('gallery-grid-styles')).not.toBeNull();
    },
  );

  test('holds only the latest tiles', () => {
    // 32 galleries with a first row of 2 ask for 64 tiles, twice the limit. The third photo of
    // each lies beyond the row and is not fetched.
    const galleries = Array.from({ length: WARM_TILE_LIMIT }, (_, i) =>
      makeGallery({ columns: 2, photoList: photos(`g${i}`, 3) }),
    );
    for (const gallery of galleries) warmGalleryTiles(gallery);
    const held = warmTileSourcesForTests();
    expect(held).toHaveLength(WARM_TILE_LIMIT);
    // The 32 oldest of the 64 tiles are dropped, which is two each from g0 to g15, so g16 leads
    // the list.
    expect(held[0]).toBe(tileSources('downloaded_assets/g16/file_0.jpg', 2).src);
    expect(held.at(-1)).toBe(tileSources(`downloaded_assets/g${WARM_TILE_LIMIT - 1}/file_1.jpg`, 2).src);
  });

  test('an empty gallery asks for nothing', () => {
    warmGalleryTiles(makeGallery({ photoList: new PhotoList([]) }));
    expect(warmTileSourcesForTests()).toEqual([]);
  });

  test.each([
    { case: 'held and loaded', photo: 0, complete: true, width: 534, ready: true },
    { case: 'held, still loading', photo: 1, complete: false, width: 0, ready: false },
    { case: 'held, failed', photo: 0, complete: true, width: 0, ready: false },
    { case: 'beyond the first row', photo: 2, complete: true, width: 534, ready: false },
  ])('a tile is ready only when fetched ahead and loaded: $case', ({ photo, complete, width, ready }) => {
    const gallery = makeGallery({ columns: 2, photoList: photos('g', 5) });
    warmGalleryTiles(gallery);
    // Both getters answer for every image, so the cases differ in load state only through these
    // values; a complete image of width 0 is one that failed.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(width);
    // Photo 2 is the third one and the row holds two, so it has no held image and stays not ready
    // even though the getters report a loaded one.
    const image = gallery.photoList.photos[photo]?.image ?? '';
    expect(warmTileReady(tileSources(image, 2))).toBe(ready);
    // Other columns pick other renditions.
    expect(warmTileReady(tileSources(image, 1))).toBe(false);
  });
});
