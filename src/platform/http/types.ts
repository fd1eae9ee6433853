export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  /** The body decoded by the charset of its content type (UTF-8 when none is named). */
  readonly body: string;
}

/** Bounds on one request, for answers from a server the app does not control. */
export interface HttpLimits {
  /** The request, body included, is aborted once this long has passed; the call then rejects. */
  readonly timeoutMs: number;
  /** A body longer than this many bytes is not read on: the call rejects. */
  readonly maxBodyBytes: number;
}

export interface HttpPort {
  /**
   * One GET request; rejects when no answer arrives (network failure), whatever the status. A redirect
   * that leaves the address's origin (another host, or http for https) rejects too, its body unread.
   */
  get(url: string, headers?: Readonly<Record<string, string>>, limits?: HttpLimits): Promise<HttpResponse>;
}
