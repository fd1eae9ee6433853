export interface ServeOptions {
  /** Pages held in memory, by path ("/floor.html"), served in place of any file. */
  pages?: Record<string, string>;
}

export interface ServedDirectory {
  url: string;
  close: () => Promise<void>;
}

export function serveDirectory(dir: string, options?: ServeOptions): Promise<ServedDirectory>;
