import { lockFor } from './lockType';
import type { OrientationPort } from './types';

interface LockableOrientation {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

export const webOrientation = {
  async setPreferredOrientations(orientations) {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    const lock = lockFor(orientations);
    try {
      if (lock === 'any') orientation?.unlock?.();
      else await orientation?.lock?.(lock);
    } catch {
      // Browsers allow a lock only in full screen or an installed app; elsewhere the page turns freely.
    }
  },
} satisfies OrientationPort;
