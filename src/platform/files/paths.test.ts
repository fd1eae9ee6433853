/*
 * Checks which strings pass as plain absolute paths, and how paths and file addresses turn into
 * each other.
 */
import { checkedPath, fileUri, pathOfUri } from './paths';

describe('file paths', () => {
  // Only a whole ".." segment is refused, so "a..b.jpg" passes and "/cache/.." does not. The empty
  // string fails for want of a leading "/".
  test.each([
    ['/data/cache/cropped_image.jpg', true],
    ['/CACHE/file_1632218803419.jpg', true],
    ['/cache/a..b.jpg', true],
    ['relative/cropped_image.jpg', false],
    ['/cache/../files/secret', false],
    ['/cache/..', false],
    ['/cache/a\0.jpg', false],
    ['', false],
  ])('%j is accepted: %s', (path, accepted) => {
    if (accepted) expect(checkedPath(path)).toBe(path);
    else expect(() => checkedPath(path)).toThrow(TypeError);
  });

  // Escapes are decoded and one trailing "/" dropped; a plain path passes through.
  test.each([
    ['file:///data/user/0/app/cache/', '/data/user/0/app/cache'],
    ['file:///var/mobile/Library/Caches', '/var/mobile/Library/Caches'],
    ['file:///data/My%20Cache/', '/data/My Cache'],
    ['/already/a/path', '/already/a/path'],
  ])('the path of %s is %s', (uri, path) => {
    expect(pathOfUri(uri)).toBe(path);
  });

  test('fileUri adds the scheme once', () => {
    expect(fileUri('/cache/a.jpg')).toBe('file:///cache/a.jpg');
    expect(fileUri('file:///cache/a.jpg')).toBe('file:///cache/a.jpg');
  });
});
