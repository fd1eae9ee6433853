/*
 * Pins the naming of rendition paths and the ascending order of the width list.
 */
import { RENDITION_WIDTHS, renditionPath } from './renditions';

describe('renditionPath', () => {
  // In 'dir.v2/file' the only dot is in the folder, so the name has no extension to cut and the
  // stem stays "file".
  test.each([
    [
      'downloaded_assets/photogallery_1625643528_d627c28e20/file_1632218803419.jpg',
      360,
      'downloaded_assets/photogallery_1625643528_d627c28e20/thumbs/file_1632218803419.w360.jpg',
    ],
    ['downloaded_assets/a/file_1.jpg', 720, 'downloaded_assets/a/thumbs/file_1.w720.jpg'],
    ['file_1.png', 360, 'thumbs/file_1.w360.jpg'],
    ['dir.v2/file', 360, 'dir.v2/thumbs/file.w360.jpg'],
  ])('%s at %i', (image, width, expected) => {
    expect(renditionPath(image, width)).toBe(expected);
  });
});

describe('rendition widths', () => {
  test('widths ascend, so the first wide enough is the smallest', () => {
    // Sorting happens on a copy because sort works in place: sorting the shared array itself would
    // compare it with itself and pass in any order.
    expect([...RENDITION_WIDTHS].sort((a, b) => a - b)).toEqual(RENDITION_WIDTHS);
  });
});
