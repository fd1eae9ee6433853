import type { CloudCorePort } from './types';

export const nativeCloudCore = {
  async initializeApp() {
    // The native SDK starts the default app from the shell's own config file at launch; asking
    // for its name fails when that app was not configured.
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    await FirebaseApp.getName();
  },
} satisfies CloudCorePort;
