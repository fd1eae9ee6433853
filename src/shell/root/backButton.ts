import { isPlatformUnavailable, type LifecyclePort } from '../../platform';
import type { Navigator } from '../../toolkit/navigation';

/**
 * Hands the device's back button to the navigator. Once the app listens, the system no longer
 * leaves the app by itself, so back on the last route leaves it here; a will-pop rule that keeps
 * the route (an open search) keeps the app as well. Returns the unbind.
 */
export function bindBackButton(navigator: Navigator, lifecycle: LifecyclePort): () => void {
  if (!lifecycle.hasBackButton) return () => undefined;
  return lifecycle.onBackButton(() => {
    void navigator.requestPop().then(async (outcome) => {
      if (outcome !== 'last') return;
      try {
        await lifecycle.exitApp();
      } catch (error) {
        if (!isPlatformUnavailable(error)) throw error;
      }
    });
  });
}
