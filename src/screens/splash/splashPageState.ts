import type { SplashConfig } from '../../app/config';
import type { Activity } from '../../app/model';
import { navigationDispatcher, type NavigationDispatcher } from '../../shell/navigation';
import { randomIntInRange } from '../../shell/utils';
import { statsServiceInstance, type StreamSubscription } from '../../services/stats';
import type { Navigator } from '../../toolkit/navigation';
import { reportUncaught } from '../../toolkit/reportUncaught';
import { clock, MAX_TIMER_DELAY_MS } from '../../toolkit/time';

/** The route the splash covers itself with when the app asks for a sign-in first. */
export const AUTH_ROUTE = '/auth';

/** Where the statistics server's splash delays arrive (ms), buffered until someone listens. */
export interface SplashDelaySource {
  listenToSplashDelays(onDelay: (delayMs: number) => void): StreamSubscription;
}

export interface SplashPageStateOptions {
  readonly config: Pick<SplashConfig, 'minDelayMs' | 'maxDelayMs'>;
  readonly startActivity: Activity;
  readonly authRequired: boolean;
  readonly navigator: Navigator;
  readonly dispatcher?: NavigationDispatcher;
  readonly splashDelays?: () => SplashDelaySource;
}

type Phase = 'created' | 'counting' | 'left';

/**
 * The splash's waiting: a random delay from its first frame, replaced by each delay the statistics
 * server sends while it is up, then the hand-over to the start screen. One per mounted splash; it
 * owns its timer and its subscription.
 */
export class SplashPageState {
  /** Wall-clock ms of the last (re)start of the exit timer; 0 until it first starts. */
  referenceTimeMs = 0;
  exitTimer: ReturnType<typeof setTimeout> | null = null;
  splashDelaySubscription: StreamSubscription | null = null;

  readonly #options: SplashPageStateOptions;
  #phase: Phase = 'created';
  /** When the pending exit timer fires (ms), kept so a view that re-attaches can re-arm it. */
  #exitAtMs = 0;
  #attached = false;

  constructor(options: SplashPageStateOptions) {
    this.#options = options;
  }

  get hasLeft(): boolean {
    return this.#phase === 'left';
  }

  /**
   * Called once the splash's frame is on screen: starts the waiting the first time, and after a
   * `detach` (the view's effects torn down and set up again) picks it up where it stopped.
   */
  attach(): void {
    if (this.#attached || this.#phase === 'left') return;
    this.#attached = true;
    if (this.#phase === 'created') {
      this.scheduleSplashExit();
      return;
    }
    this.#armExitTimer(Math.max(0, this.#exitAtMs - clock.now()));
    this.#subscribe();
  }

  /** The view is gone (or torn down for a moment): nothing may fire for it. */
  detach(): void {
    this.#attached = false;
    this.#cancelExitTimer();
    this.#cancelSubscription();
  }

  scheduleSplashExit(): void {
    this.#phase = 'counting';
    const { minDelayMs, maxDelayMs } = this.#options.config;
    this.restartSplashTimer(randomIntInRange(minDelayMs, maxDelayMs));
    this.#subscribe();
  }

  /**
   * (Re)starts the exit timer for a total delay of `delayMs`, counted from the previous start: a delay
   * that has already passed leaves at once.
   */
  restartSplashTimer(delayMs: number): void {
    if (this.#phase === 'left') return;
    const now = clock.now();
    let remainingMs: number;
    if (this.referenceTimeMs === 0) {
      this.referenceTimeMs = now;
      remainingMs = delayMs;
    } else {
      const elapsedMs = now - this.referenceTimeMs;
      this.referenceTimeMs = now;
      remainingMs = Math.max(0, delayMs - elapsedMs);
    }
    this.#armExitTimer(remainingMs);
  }

  /** The exit timer's callback: hands over to the start screen (or covers the splash with "/auth"). */
  leaveSplash(): void {
    if (this.#phase === 'left') return;
    this.#phase = 'left';
    this.#cancelSubscription();
    this.#cancelExitTimer();
    const { authRequired, navigator, startActivity } = this.#options;
    if (authRequired) {
      void navigator.pushNamed(AUTH_ROUTE);
      return;
    }
    (this.#options.dispatcher ?? navigationDispatcher()).replaceAllAndNavigate(navigator, startActivity);
  }

  #armExitTimer(remainingMs: number): void {
    this.#cancelExitTimer();
    this.#exitAtMs = clock.now() + remainingMs;
    this.exitTimer = setTimeout(
      () => {
        this.exitTimer = null;
        this.leaveSplash();
      },
      Math.min(remainingMs, MAX_TIMER_DELAY_MS),
    );
  }

  #cancelExitTimer(): void {
    if (this.exitTimer !== null) {
      clearTimeout(this.exitTimer);
      this.exitTimer = null;
    }
  }

  #subscribe(): void {
    try {
      const source = (this.#options.splashDelays ?? statsServiceInstance)();
      this.splashDelaySubscription = source.listenToSplashDelays((delayMs) =>
        this.restartSplashTimer(delayMs),
      );
    } catch (error) {
      // Without the server's delays the local one still ends the splash; the fault goes to the crash reports.
      reportUncaught(error);
    }
  }

  #cancelSubscription(): void {
    this.splashDelaySubscription?.cancel();
    this.splashDelaySubscription = null;
  }
}
