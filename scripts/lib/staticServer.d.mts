export interface ServeOptions {
  /** Pages held in memory, by path ("/floor.html"), served in place of any file. */
  pages?: Record<string, string>;
  /** The port to listen on; a free one when not given. */
  port?: number;
}

/** Headers sent with every answer. */
export const SECURITY_HEADERS: Readonly<Record<string, string>>;

export interface ServedDirectory {
  url: string;
  close: () => Promise<void>;
}

export function serveDirectory(dir: string, options?: ServeOptions): Promise<ServedDirectory>;
