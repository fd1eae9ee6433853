export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface TrackingPort {
  /** Whether the platform asks the user for tracking authorisation at all (iOS). */
  readonly applicable: boolean;
  status(): Promise<TrackingStatus>;
  /** Asks the user where the platform does; elsewhere answers "authorized" at once. */
  requestAuthorization(): Promise<TrackingStatus>;
}
