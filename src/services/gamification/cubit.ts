import { closeWith } from '../../shell/utils';
import { Cubit } from '../../toolkit/state';
import { IsolateTicker, type SpawnTickerIsolate } from './isolateTicker';
import type { GamificationRepository } from './repository';
import { GamificationDisabled, GamificationEnabled, type GamificationState } from './state';

/** The part of the statistics service the promotion needs: the interstitial controller's screen list. */
export interface ExcludedPathsOwner {
  readonly interstitialController: { replaceExcludedPaths(paths: readonly string[]): void };
}

export const GAMIFICATION_REFRESH_MS = 300_000;

/** Holds the promotional config, refreshed by a background ticker from one period after creation. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriodMs = GAMIFICATION_REFRESH_MS;
  readonly ticker: IsolateTicker;

  constructor(
    readonly repository: GamificationRepository,
    readonly statsService: ExcludedPathsOwner,
    spawnTicker?: SpawnTickerIsolate,
  ) {
    super(new GamificationDisabled());
    this.ticker = new IsolateTicker(this.refreshPeriodMs, () => this.loadGamificationState(), spawnTicker);
    this.ticker.start();
  }

  /** One refresh: screens listed by an enabled config show the promotion and get no interstitials. */
  async loadGamificationState(): Promise<void> {
    const config = await this.repository.getConfig();
    const excluded = this.statsService.interstitialController;
    if (config === null || !config.isEnabled) {
      excluded.replaceExcludedPaths([]);
      this.emit(new GamificationDisabled());
    } else {
      excluded.replaceExcludedPaths(config.activityPaths);
      this.emit(new GamificationEnabled(config));
    }
  }

  /** Hides the promotion until the next refresh. */
  dismiss(): void {
    this.emit(new GamificationDisabled());
  }

  override close(): Promise<void> {
    return closeWith(
      () => this.ticker.stop(),
      () => super.close(),
    );
  }
}
