/*
 * Reads and writes files through Capacitor's Filesystem plugin, turning plain absolute paths into
 * file addresses and bytes into Base64 on the way. Reads and writes check the path before awaiting
 * the plugin, so a refused path rejects without touching it.
 */
import { Capacitor } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../shared/base64';
import { loadOnce } from '../shared/loadOnce';
import { checkedPath, fileUri, pathOfUri } from './paths';
import type { FilesPort } from './types';

/**
 * Returned inside an object because a Capacitor plugin is a proxy: resolving a promise with it
 * directly would look up `then` on it.
 */
const plugin = loadOnce(async () => {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  return { Directory, Filesystem };
});

export const nativeFiles = {
  async temporaryDirectory() {
    const { Directory, Filesystem } = await plugin();
    return pathOfUri((await Filesystem.getUri({ path: '', directory: Directory.Cache })).uri);
  },
  async writeFile(path, bytes) {
    checkedPath(path);
    const { Filesystem } = await plugin();
    const { uri } = await Filesystem.writeFile({
      path: fileUri(path),
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return { path, url: Capacitor.convertFileSrc(uri) };
  },
  async readFile(path) {
    checkedPath(path);
    const { Filesystem } = await plugin();
    const { data } = await Filesystem.readFile({ path: fileUri(path) });
    // The plugin's type also allows a Blob.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
} satisfies FilesPort;
