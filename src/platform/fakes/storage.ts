import type { FilesPort, WrittenFile } from '../files/types';
import { checkedPath } from '../files/paths';
import type { PreferencesPort } from '../preferences/types';

export interface FakePreferences extends PreferencesPort {
  /** The stored values; a test may seed or read them directly. */
  readonly values: Map<string, string>;
  /** When set, every call rejects with it (a broken store). */
  failWith: Error | undefined;
}

export function fakePreferences(initial: Readonly<Record<string, string>> = {}): FakePreferences {
  const fake: FakePreferences = {
    values: new Map(Object.entries(initial)),
    failWith: undefined,
    get(key) {
      if (fake.failWith) return Promise.reject(fake.failWith);
      return Promise.resolve(fake.values.get(key) ?? null);
    },
    set(key, value) {
      if (fake.failWith) return Promise.reject(fake.failWith);
      fake.values.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      if (fake.failWith) return Promise.reject(fake.failWith);
      fake.values.delete(key);
      return Promise.resolve();
    },
  };
  return fake;
}

export interface FakeFiles extends FilesPort {
  directory: string;
  /** Every file written, by path (the last bytes written). */
  readonly files: Map<string, Uint8Array>;
  /** The paths in the order they were written, repeats included. */
  readonly writes: string[];
  /** The bytes at a path, or undefined. */
  read(path: string): Uint8Array | undefined;
  /** When set, writes reject with it (a full disk). */
  failWritesWith: Error | undefined;
}

/**
 * Files in memory. The address of a written file is "fake-file://<path>", or a real object URL with
 * `objectUrls` (for a browser that should show the file).
 */
export function fakeFiles(options: { directory?: string; objectUrls?: boolean } = {}): FakeFiles {
  const urls = new Map<string, string>();
  const urlFor = (path: string, bytes: Uint8Array): string => {
    if (!options.objectUrls) return `fake-file://${path}`;
    const previous = urls.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    urls.set(path, url);
    return url;
  };
  const fake: FakeFiles = {
    directory: options.directory ?? '/tmp/fake-cache',
    files: new Map(),
    writes: [],
    failWritesWith: undefined,
    read: (path) => fake.files.get(path),
    temporaryDirectory: () => Promise.resolve(fake.directory),
    writeFile(path, bytes): Promise<WrittenFile> {
      try {
        checkedPath(path);
      } catch (error) {
        return Promise.reject(error as Error);
      }
      if (fake.failWritesWith) return Promise.reject(fake.failWritesWith);
      const copy = bytes.slice();
      fake.files.set(path, copy);
      fake.writes.push(path);
      return Promise.resolve({ path, url: urlFor(path, copy) });
    },
    readFile(path) {
      const bytes = fake.files.get(path);
      return bytes === undefined
        ? Promise.reject(new Error(`File does not exist: ${path}`))
        : Promise.resolve(bytes.slice());
    },
  };
  return fake;
}
