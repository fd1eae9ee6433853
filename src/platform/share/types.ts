export interface ShareFile {
  /** Where the file was written (see the files port). */
  readonly path: string;
  /** The file name the receiver sees. */
  readonly name: string;
  readonly mimeType: string;
  /** The file's bytes when the caller has them at hand (saves reading the file back on the web). */
  readonly bytes?: Uint8Array;
}

/** A rectangle in CSS pixels of the viewport, e.g. the share button's bounding box. */
export interface ShareOriginRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly files: readonly ShareFile[];
  readonly text?: string;
  /** Where the share sheet points from (tablets); ignored where the platform places it itself. */
  readonly originRect?: ShareOriginRect;
}

export interface SharePort {
  /**
   * Hands the files to the share sheet; resolves when the sheet closes, also when the user cancels.
   * Where no share sheet takes files, each file is offered as a download instead.
   */
  share(request: ShareRequest): Promise<void>;
}
