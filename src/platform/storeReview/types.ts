export interface StoreReviewPort {
  /** Whether the platform has its own review prompt. Without it the app shows its own "Rate app" dialog. */
  readonly available: boolean;
  /** Asks the platform for its review prompt; rejects with an "unavailable" error where there is none. */
  requestReview(): Promise<void>;
}
