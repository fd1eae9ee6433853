export interface BackButtonEvent {
  /** Whether the web view itself has history to go back to. */
  readonly canGoBack: boolean;
}

export interface LifecyclePort {
  /** The app went to the background. Returns the unsubscribe function. */
  onPause(listener: () => void): () => void;
  /** The app came back to the foreground. Returns the unsubscribe function. */
  onResume(listener: () => void): () => void;
  /** Whether the device has a system back button whose presses reach `onBackButton` (Android). */
  readonly hasBackButton: boolean;
  /**
   * The system back button. Once a listener exists the system no longer handles back itself, so the
   * app must leave on the last route (`exitApp`). Without a back button this never calls the listener.
   */
  onBackButton(listener: (event: BackButtonEvent) => void): () => void;
  /** Whether `exitApp` can close the app here. */
  readonly canExit: boolean;
  /** Closes the app; rejects with an "unavailable" error where the platform cannot. */
  exitApp(): Promise<void>;
}
