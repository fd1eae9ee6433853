import type { TrackingPort } from './types';

// Only iOS asks for tracking authorisation; a browser has nothing to ask.
export const webTracking = {
  applicable: false,
  status: () => Promise.resolve('authorized'),
  requestAuthorization: () => Promise.resolve('authorized'),
} satisfies TrackingPort;
