/*
 * Checks the style object for each mix of colour and image, with absent values given as null or
 * undefined, and then the escaping of the image address.
 */
import { expect, test } from 'vitest';
import { backgroundDecoration } from './backgroundDecoration';

// Colours are ARGB: 0xff206150 has alpha 0xff, so 1, then 0x20, 0x61, 0x50, so 32, 97, 80.
test.each([
  [
    'colour and image',
    'downloaded_assets/file_1660051534339.jpg',
    0xfff1f7f5,
    {
      backgroundColor: 'rgba(241, 247, 245, 1)',
      backgroundImage: 'url("/downloaded_assets/file_1660051534339.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    },
  ],
  ['colour alone', null, 0xff206150, { backgroundColor: 'rgba(32, 97, 80, 1)' }],
  [
    'image alone',
    'downloaded_assets/a.jpg',
    undefined,
    {
      backgroundImage: 'url("/downloaded_assets/a.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    },
  ],
  ['neither', undefined, null, {}],
])('%s', (_case, image, color, expected) => {
  expect(backgroundDecoration(image, color)).toEqual(expected);
});

test('a quote in an asset key cannot end the CSS address early', () => {
  // The expected text has one backslash before the inner quote, which keeps it part of the
  // address.
  expect(backgroundDecoration('downloaded_assets/a"b.jpg').backgroundImage).toBe(
    'url("/downloaded_assets/a\\"b.jpg")',
  );
});
