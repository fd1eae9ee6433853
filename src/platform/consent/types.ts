export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentPort {
  /** The user's ad-consent status, refreshed from the consent service. */
  status(): Promise<ConsentStatus>;
  /**
   * Shows the consent form when consent is required. Answers true when consent is given, or when
   * it is not required afterwards.
   */
  showForm(options: { readonly testMode: boolean }): Promise<boolean>;
}
