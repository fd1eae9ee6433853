import type { Activity } from '../../app/model';
import type { NavigationInterceptor } from '../../shell/navigation';

/** The slot kind a screen names to accept banners. */
export const BANNER_SLOT_NAME = 'adMobBanner';

/** One configured banner unit. */
export class BannerSlot {
  /** Set by the ad start-up when the slot joins the registry. */
  registry: BannerRegistry | null = null;

  constructor(readonly adUnitId: string) {}
}

/** The configured banner units. An interceptor that never holds or delays a navigation. */
export class BannerRegistry implements NavigationInterceptor {
  readonly entries: BannerSlot[] = [];

  intercept(_activity: Activity, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(_activity: Activity): void {
    // Banners are chosen when a screen builds, not per navigation.
  }
}

let instance: BannerRegistry | null = null;

export function bannerRegistry(): BannerRegistry {
  instance ??= new BannerRegistry();
  return instance;
}

export function resetBannerRegistryForTests(): void {
  instance = null;
}
