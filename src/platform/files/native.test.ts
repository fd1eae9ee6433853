/*
 * Drives the native files port with the Filesystem plugin replaced by three mocks, so the tests
 * see exactly what crosses that boundary. Plain paths go out as file addresses and bytes as
 * Base64, and reading undoes the encoding. A refused path must not reach the plugin.
 */
import { nativeFiles } from './native';
/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory reads this object.
 */
const filesystem = vi.hoisted(() => ({
  getUri: vi.fn(() => Promise.resolve({ uri: 'file:///data/user/0/com.example/cache' })),
  writeFile: vi.fn((options: { path: string }) => Promise.resolve({ uri: options.path })),
  readFile: vi.fn(() => Promise.resolve({ data: '/9j/2Q==' })),
}));

// The rest of the module stays real, so `Directory.Cache` keeps its own value; only `Filesystem`
// is replaced.
vi.mock(import('@capacitor/filesystem'), async (importOriginal) => ({
  ...(await importOriginal()),
  Filesystem: (await import('../fakes/pluginProxy')).asCapacitorPlugin(filesystem) as never,
}));

describe('native files', () => {
  test('the temporary directory is the cache directory as a plain path', async () => {
    await expect(nativeFiles.temporaryDirectory()).resolves.toBe('/data/user/0/com.example/cache');
    expect(filesystem.getUri).toHaveBeenCalledWith({ path: '', directory: 'CACHE' });
  });

  test('writes the bytes as Base64 to the file address and reads them back', async () => {
    const path = '/data/user/0/com.example/cache/cropped_image.jpg';
    const written = await nativeFiles.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: `file://${path}`,
      data: '/9j/2Q==',
      recursive: true,
    });
    expect(written.path).toBe(path);
    await expect(nativeFiles.readFile(path)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  });

  test('refuses a path that climbs out of its directory', async () => {
    // Drops calls recorded by earlier tests, which would otherwise fail the last assertion.
    filesystem.writeFile.mockClear();
    await expect(nativeFiles.writeFile('/data/cache/../files/x', new Uint8Array())).rejects.toThrow(
      TypeError,
    );
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });
});
