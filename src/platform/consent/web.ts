import type { ConsentPort } from './types';

// A browser build asks for no ad consent: its ads are the simulator's test creatives.
export const webConsent = {
  status: () => Promise.resolve('notRequired'),
  showForm: () => Promise.resolve(true),
} satisfies ConsentPort;
