import type { CloudCorePort } from './types';

export const webCloudCore = {
  async initializeApp(options) {
    const { getApps, initializeApp } = await import('firebase/app');
    // The default app exists once per page; a second start keeps it.
    if (getApps().length === 0) initializeApp({ ...options });
  },
} satisfies CloudCorePort;
