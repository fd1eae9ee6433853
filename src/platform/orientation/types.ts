export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** The orientations the screen may take; an empty list or all four means any. Best effort. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
