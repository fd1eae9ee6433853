import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeAbout, makeGallery } from '../../../../test/modelFactories';
import { PhotoList } from '../../../app/model';
import { photoSeries } from '../testKit';
import { tileSources } from '../photoSources';
import { resetWarmTilesForTests, warmGalleryTiles } from './warmTiles';

/** Every image the code under test creates, as `new Image()` would. */
let created: HTMLImageElement[] = [];

beforeEach(() => {
  created = [];
  const Original = window.Image;
  vi.stubGlobal(
    'Image',
    class extends Original {
      constructor() {
        super();
        created.push(this);
      }
    },
  );
  // A phone: 360 x 800, so two columns of 178 px tiles show rows 0 to 4.
  vi.stubGlobal('innerWidth', 360);
  vi.stubGlobal('innerHeight', 800);
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetWarmTilesForTests();
});

describe('warmGalleryTiles', () => {
  const photos = photoSeries(33);
  const gallery = makeGallery({ photoList: new PhotoList(photos), columns: 2, showBanner: false });

  test('fetches the first screenful with the sources the grid will ask for, and no more', () => {
    warmGalleryTiles(gallery);
    expect(created).toHaveLength(10);
    const [first] = created;
    const expected = tileSources(photos[0]!.image, 2);
    expect(first!.getAttribute('srcset')).toBe(expected.srcSet);
    expect(first!.getAttribute('sizes')).toBe(expected.sizes);
    expect(created.at(-1)!.getAttribute('src')).toBe(tileSources(photos[9]!.image, 2).src);
  });

  test('a second press while they come in starts nothing new; once they are in, a press fetches again', () => {
    warmGalleryTiles(gallery);
    warmGalleryTiles(gallery);
    expect(created).toHaveLength(10);
    for (const image of [...created]) image.dispatchEvent(new Event(image === created[0] ? 'error' : 'load'));
    warmGalleryTiles(gallery);
    expect(created).toHaveLength(20);
  });

  test('a screen that is not a gallery is left alone', () => {
    warmGalleryTiles(makeAbout());
    expect(created).toHaveLength(0);
  });
});
