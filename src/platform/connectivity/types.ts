export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface ConnectivityPort {
  current(): Promise<ConnectivityKind>;
  /** Told each change of connection kind. Returns the unsubscribe function. */
  subscribe(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Whether the host can be reached (a short probe of `https://<host>/`). Answers false on a network
   * failure or time-out; rejects only when `host` is not a plain host name.
   */
  lookupHost(host: string): Promise<boolean>;
}
