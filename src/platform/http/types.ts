export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  /** The body decoded by the charset of its content type (UTF-8 when none is named). */
  readonly body: string;
}

export interface HttpPort {
  /** One GET request; rejects only when no answer arrives (network failure), whatever the status. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
