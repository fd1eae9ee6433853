/** Rejects a path that could leave its directory or is not absolute; answers it unchanged otherwise. */
export function checkedPath(path: string): string {
  if (!path.startsWith('/') || path.includes('\0') || path.split('/').some((part) => part === '..')) {
    throw new TypeError(`Not a plain absolute file path: "${path}"`);
  }
  return path;
}

/** "file://" + path, as the plugins take a file outside their named directories. */
export function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The path part of a "file://" address. */
export function pathOfUri(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
