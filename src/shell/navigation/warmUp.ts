import type { Activity } from '../../app/model';
import { debugPrint } from '../../toolkit/log';

/** Work a screen can start before it opens, such as fetching what it shows first. */
export type ActivityWarmUp = (activity: Activity) => void;

const warmUps = new Set<ActivityWarmUp>();

/** Adds a warm-up run for every activity about to open; gives the function that takes it away. */
export function addActivityWarmUp(warmUp: ActivityWarmUp): () => void {
  warmUps.add(warmUp);
  return () => {
    warmUps.delete(warmUp);
  };
}

/**
 * Called when a press on a link begins, ahead of the tap that opens `activity`. Only a head start: a
 * warm-up that fails leaves the opening itself untouched.
 */
export function warmUpActivity(activity: Activity): void {
  for (const warmUp of [...warmUps]) {
    try {
      warmUp(activity);
    } catch (error) {
      debugPrint(`Warm-up for ${activity.path} failed: ${String(error)}`);
    }
  }
}

export function resetActivityWarmUpsForTests(): void {
  warmUps.clear();
}
