export interface UrlLauncherPort {
  /** Whether the device has something that opens this address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the device; resolves once handed over. */
  open(url: string): Promise<void>;
}
