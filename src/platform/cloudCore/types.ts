/** Options of the cloud project (api key, app id, project id, ...), given by the app's settings. */
export type CloudCoreOptions = Readonly<Record<string, string>>;

export interface CloudCorePort {
  /** Initialises the default app. Makes no network request at initialisation. */
  initializeApp(options: CloudCoreOptions): Promise<void>;
}
