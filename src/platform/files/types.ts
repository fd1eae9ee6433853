export interface WrittenFile {
  /** The path the file was written to, as given. */
  readonly path: string;
  /** An address an image element can load the file from. */
  readonly url: string;
}

/** Files of the app's own temporary directory. Paths are absolute, "/"-separated, without ".." parts. */
export interface FilesPort {
  /** The temporary directory's path, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates or replaces the file with exactly these bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<WrittenFile>;
  /** Rejects when the file does not exist. */
  readFile(path: string): Promise<Uint8Array>;
}
