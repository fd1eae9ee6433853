import { isPlatformUnavailable, type LifecyclePort } from '../platform';
import type { Navigator } from '../toolkit/navigation';
import { reportUncaught } from '../toolkit/reportUncaught';

/**
 * Hands the device's back button to the navigator. Once the app listens, the system no longer
 * leaves the app by itself, so back on the last route leaves it here; a will-pop rule that keeps
 * the route (an open search) keeps the app as well. Presses are handled one after another: two
 * quick presses go back two screens, as the system's own back would. Returns the unbind.
 */
export function bindBackButton(navigator: Navigator, lifecycle: LifecyclePort): () => void {
  if (!lifecycle.hasBackButton) return () => undefined;
  const goBack = async () => {
    if ((await navigator.requestPop()) !== 'last') return;
    try {
      await lifecycle.exitApp();
    } catch (error) {
      if (!isPlatformUnavailable(error)) throw error;
    }
  };
  let pending: Promise<void> = Promise.resolve();
  return lifecycle.onBackButton(() => {
    pending = pending.then(goBack).catch(reportUncaught);
  });
}
