/*
 * Checks how a shared photo is named after its asset path and how a name is joined to a directory.
 */
import { expect, test } from 'vitest';
import { pathInDirectory, shareFileName } from './fileNames';

// Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps everything.
test.each([
  ['downloaded_assets/photogallery_1625643528_d627c28e20/file_1632218803419.jpg', 'file_1632218803419.jpg'],
  ['file_1.jpg', 'file_1.jpg'],
  ['a/b/', ''],
])('the shared copy of %s is named %s', (assetPath, name) => {
  expect(shareFileName(assetPath)).toBe(name);
});

test('files go straight into the given directory', () => {
  expect(pathInDirectory('/tmp/cache', 'file_1632218803419.jpg')).toBe('/tmp/cache/file_1632218803419.jpg');
});
