export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Android only: the SDK level (e.g. 34). */
  readonly androidSdkVersion?: number;
  readonly model?: string;
}

export interface DevicePort {
  /** Known synchronously at start; the same value for the whole run. */
  readonly platform: DevicePlatform;
  getInfo(): Promise<DeviceInfo>;
  /**
   * The user's preferred locales as BCP 47 tags, most preferred first (may be empty). On the phone
   * this is the browser engine's list until `loadPreferredLocales` has read the device's own.
   */
  preferredLocales(): readonly string[];
  /**
   * Reads the device's preferred locales (once) and answers them; later `preferredLocales` calls agree.
   * Optional so that a small test double may leave it out.
   */
  loadPreferredLocales?(): Promise<readonly string[]>;
}
