import { base64ToBytes } from '../shared/base64';
import { loadPlugin } from '../shared/loadOnce';
import { checkedPath } from './paths';
import type { FilesPort } from './types';

// The Filesystem plugin's browser side keeps files in IndexedDB under paths like this one.
export const WEB_TEMPORARY_DIRECTORY = '/CACHE';

/** What the port needs of the Filesystem plugin's browser side. */
export interface WebFilesystem {
  writeFile(options: { path: string; data: Blob; recursive?: boolean }): Promise<unknown>;
  readFile(options: { path: string }): Promise<{ data: string | Blob }>;
}

export function createWebFiles(
  loadFilesystem: () => Promise<{ readonly plugin: WebFilesystem }>,
): FilesPort & {
  /** The object URL handed out for a path, while it is the current one. */
  urlFor(path: string): string | undefined;
} {
  // One object URL per path; writing the file again revokes the older one.
  const urls = new Map<string, string>();
  return {
    temporaryDirectory: () => Promise.resolve(WEB_TEMPORARY_DIRECTORY),
    async writeFile(path, bytes) {
      checkedPath(path);
      const blob = new Blob([bytes.slice()], { type: mimeTypeOf(path) });
      await (await loadFilesystem()).plugin.writeFile({ path, data: blob, recursive: true });
      const previous = urls.get(path);
      if (previous !== undefined) URL.revokeObjectURL(previous);
      const url = URL.createObjectURL(blob);
      urls.set(path, url);
      return { path, url };
    },
    async readFile(path) {
      checkedPath(path);
      const { data } = await (await loadFilesystem()).plugin.readFile({ path });
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
    urlFor: (path) => urls.get(path),
  };
}

export function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    default:
      return 'application/octet-stream';
  }
}

export const webFiles = createWebFiles(
  loadPlugin(
    () => import('@capacitor/filesystem'),
    (module) => module.Filesystem,
  ),
) satisfies FilesPort;
