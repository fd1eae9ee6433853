import { cachedPreferences, type PreferencesStore } from '../../../shell/utils';
import { clock } from '../../../toolkit/time';
import { DAY_MS, storeKeys, type RateAppChoice, type RateAppSettings } from './settings';

/**
 * The most launches kept: an hour's launch for over a century. The count stops there, so what the app
 * writes is always a whole number from 0 to this; anything else stored reads as no count.
 */
export const MAX_COUNTED_LAUNCHES = 1_000_000;

function launchCount(stored: number | null): number | null {
  return stored !== null && stored >= 0 && stored <= MAX_COUNTED_LAUNCHES ? stored : null;
}

/**
 * The rate prompt's conditions and stored state: the earliest time of the next prompt, the
 * launches counted so far, and whether the user chose to rate or declined for good.
 */
export class RateAppController {
  /** Earliest time (ms) of the next prompt; unknown until `start`. */
  minimumDate: number | null = null;
  launches = 0;
  doNotOpenAgain = false;
  /** A prompt is on screen; nothing else may open one meanwhile. */
  dialogShowing = false;
  private readonly keys: ReturnType<typeof storeKeys>;

  constructor(
    readonly settings: RateAppSettings,
    private readonly openStore: () => Promise<PreferencesStore> = cachedPreferences,
  ) {
    this.keys = storeKeys(settings.preferencesPrefix);
  }

  /** Reads the stored state (garbage reads as absent) and counts this launch. */
  async start(): Promise<void> {
    const store = await this.openStore();
    const storedDate = await store.getInt(this.keys.minimumDate);
    const storedLaunches = launchCount(await store.getInt(this.keys.launches));
    const storedDoNotOpen = await store.getBool(this.keys.doNotOpenAgain);
    this.doNotOpenAgain = storedDoNotOpen ?? false;
    this.launches = Math.min((storedLaunches ?? 0) + 1, MAX_COUNTED_LAUNCHES);
    if (storedDate === null) {
      // Kept, so that the first prompt is counted from the first launch and not from every launch.
      this.minimumDate = clock.now() + this.settings.minDays * DAY_MS;
      await store.setInt(this.keys.minimumDate, this.minimumDate);
    } else {
      this.minimumDate = storedDate;
    }
    await store.setInt(this.keys.launches, this.launches);
  }

  /** True when every condition holds: the date has passed, enough launches, not declined. */
  get shouldOpenDialog(): boolean {
    return (
      this.minimumDate !== null &&
      clock.now() > this.minimumDate &&
      this.launches >= this.settings.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** Applies the user's choice at once, then stores it. */
  async callEvent(choice: RateAppChoice): Promise<void> {
    if (choice === 'later') {
      this.minimumDate = clock.now() + this.settings.remindDays * DAY_MS;
      this.launches -= this.settings.remindLaunches;
      const { minimumDate, launches } = this;
      const store = await this.openStore();
      await store.setInt(this.keys.minimumDate, minimumDate);
      await store.setInt(this.keys.launches, launches);
    } else {
      this.doNotOpenAgain = true;
      const store = await this.openStore();
      await store.setBool(this.keys.doNotOpenAgain, true);
    }
  }
}
