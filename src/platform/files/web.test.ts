/*
 * Runs the browser files port against an in-memory plugin and counted object URLs. A write stores
 * a Blob under its path and hands out an address; a read turns whatever is stored, Blob or Base64
 * text, back into bytes. Each test builds its own filesystem and port, so neither files nor
 * addresses carry over.
 */
import { createWebFiles, WEB_TEMPORARY_DIRECTORY, type WebFilesystem } from './web';

/** The plugin's browser side, in memory (jsdom has no IndexedDB). */
function memoryFilesystem(): WebFilesystem & { entries: Map<string, string | Blob> } {
  const entries = new Map<string, string | Blob>();
  return {
    entries,
    // `Map.set` overwrites an existing entry, which is what lets a second write replace the first;
    // `void` keeps the map itself out of the result.
    writeFile: ({ path, data }) => Promise.resolve(void entries.set(path, data)),
    readFile: ({ path }) => {
      const data = entries.get(path);
      // Compared with undefined so that an empty string would still count as a stored file.
      return data === undefined
        ? Promise.reject(new Error('File does not exist.'))
        : Promise.resolve({ data });
    },
  };
}

let revoked: string[];

beforeEach(() => {
  revoked = [];
  // Numbering restarts for each test, so the first address handed out is "blob:test/1" whatever
  // ran before.
  let serial = 0;
  URL.createObjectURL = () => `blob:test/${++serial}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

describe('web files', () => {
  test('writes into the temporary directory and reads the same bytes back', async () => {
    const filesystem = memoryFilesystem();
    // The loader answers the plugin wrapped in an object, the shape `createWebFiles` unwraps on
    // each read and write.
    const files = createWebFiles(() => Promise.resolve({ plugin: filesystem }));
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    expect(path).toBe(`${WEB_TEMPORARY_DIRECTORY}/cropped_image.jpg`);

    const written = await files.writeFile(path, new Uint8Array([0xff, 0xd8, 7]));
    expect(written).toEqual({ path, url: 'blob:test/1' });
    // The type comes from the ".jpg" extension, not from the bytes.
    expect((filesystem.entries.get(path) as Blob).type).toBe('image/jpeg');
    await expect(files.readFile(path)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 7]));
  });

  test('writing a path again replaces its content and revokes the older address', async () => {
    const filesystem = memoryFilesystem();
    const files = createWebFiles(() => Promise.resolve({ plugin: filesystem }));
    await files.writeFile('/CACHE/cropped_image.jpg', new Uint8Array([1, 1, 1]));
    const second = await files.writeFile('/CACHE/cropped_image.jpg', new Uint8Array([2]));

    await expect(files.readFile('/CACHE/cropped_image.jpg')).resolves.toEqual(new Uint8Array([2]));
    // The first write handed out "blob:test/1"; the second revokes it once the new content is
    // stored, and the path then maps to "blob:test/2".
    expect(revoked).toEqual(['blob:test/1']);
    expect(files.urlFor('/CACHE/cropped_image.jpg')).toBe(second.url);
  });

  test('reads Base64 text that another writer stored', async () => {
    const filesystem = memoryFilesystem();
    // "AQID" is Base64 for the bytes 1, 2, 3. Stored as text, it takes the string branch of
    // `readFile`.
    filesystem.entries.set('/CACHE/old.bin', 'AQID');
    const files = createWebFiles(() => Promise.resolve({ plugin: filesystem }));
    await expect(files.readFile('/CACHE/old.bin')).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  test('a missing file rejects', async () => {
    const files = createWebFiles(() => Promise.resolve({ plugin: memoryFilesystem() }));
    await expect(files.readFile('/CACHE/none.jpg')).rejects.toThrow('does not exist');
  });

  test('a path that climbs out of its directory is refused before anything is written', async () => {
    const filesystem = memoryFilesystem();
    const files = createWebFiles(() => Promise.resolve({ plugin: filesystem }));
    await expect(files.writeFile('/CACHE/../DATA/x.jpg', new Uint8Array([1]))).rejects.toThrow(TypeError);
    // The path check comes before the plugin is loaded, so the store stays empty.
    expect(filesystem.entries.size).toBe(0);
  });
});
