import type { StatsConfig } from '../../app/config';
import { SERVER_INTERSTITIAL_INTERVAL_FLOOR_MS } from '../../app/config/buildAppConfig';
import { SERVER_SPLASH_DELAY_BOUNDS } from '../../app/content/serviceConfigs';
import type { HttpLimits } from '../../platform';
import { ports } from '../../platform';
import { randomIntInRange, setInterstitialInterval } from '../../shell/utils';
import { clock } from '../../toolkit/time';
import type { InterstitialController } from '../ads';
import { BufferedStream, type StreamSubscription } from './bufferedStream';
import { applyPingAnswer } from './pingAnswer';
import { signStatsRequest } from './statsSignature';
import {
  buildEventUrl,
  buildPingUrl,
  eventMessage,
  EVENT_PATH,
  maskStatsUrls,
  PING_PATH,
  STATS_NETWORK_NAME,
} from './statsUrls';
import { addLogMask, logInfo } from '../../shell/log';

/** Pings repeat this long after the previous one finished, while the app is in the foreground. */
export const PING_REPEAT_MS = 30 * 60 * 1000;

/** A ping still unanswered after this long has failed: a server that never answers must not end the cycle. */
export const PING_TIME_LIMIT_MS = 30 * 1000;

/** An answer of four keys fits in a few hundred bytes; a longer one is not the server's and is not read. */
export const STATS_ANSWER_MAX_BYTES = 8 * 1024;

const STATS_REQUEST_LIMITS: HttpLimits = {
  timeoutMs: PING_TIME_LIMIT_MS,
  maxBodyBytes: STATS_ANSWER_MAX_BYTES,
};

/** The server's splash delay (ms), brought into the range it may tune within. */
export function boundedSplashDelay(ms: number): number {
  return Math.min(SERVER_SPLASH_DELAY_BOUNDS.maxMs, Math.max(SERVER_SPLASH_DELAY_BOUNDS.minMs, ms));
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

let instance: StatsService | null = null;

/**
 * The client of the builder's statistics server: pings it at start, every 30 minutes in the
 * foreground and on every return to the foreground; the answers switch interstitials off, change
 * their interval and tune the splash delay. It also reports interstitial impressions, signed.
 */
export class StatsService {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** Splash delays (ms) drawn from the server's range; buffered until the splash listens. */
  readonly splashDelayStream = new BufferedStream<number>();
  private firstPingFlag = true;
  private wasPausedFlag = false;
  /** Whether the app is in the foreground; a ping that finishes in the background arms nothing. */
  private foreground = true;
  repeatTimer: ReturnType<typeof setTimeout> | null = null;
  /** The server's "isEnabled": interstitials may show only while it is true. */
  interstitialsEnabled: boolean | null = true;
  /** Per-network switches; no entry for a network means allowed. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly stopObserving: (() => void)[] = [];

  constructor(
    readonly interstitialController: InterstitialController,
    readonly statsConfig: StatsConfig,
  ) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the singleton is the instance being built
    instance = this;
    // The API key and the signature are in the addresses it prints.
    addLogMask(maskStatsUrls);
    if (!statsConfig.enabled) {
      // Interstitials and the splash keep their own settings; nothing is ever sent.
      logInfo('Statistics are off: no statistics server is set');
      return;
    }
    const { lifecycle } = ports();
    this.stopObserving.push(
      lifecycle.onPause(() => this.onAppLifecycleChanged('paused')),
      lifecycle.onResume(() => this.onAppLifecycleChanged('resumed')),
    );
    void this.pingStatsServer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.foreground = false;
      this.wasPausedFlag = true;
      this.cancelRepeatTimer();
    } else if (state === 'resumed') {
      this.foreground = true;
      void this.pingStatsServer();
    }
  }

  /** Never rejects: every failure is printed, and the next ping is armed all the same. */
  async pingStatsServer(): Promise<void> {
    try {
      const url = buildPingUrl(this.statsConfig.baseUrl, {
        apiKey: this.statsConfig.apiKey,
        firstPing: this.takeFirstPingFlag(),
        wasPaused: this.takeWasPausedFlag(),
        nowMs: clock.now(),
      });
      logInfo('Ping url -> ' + url);
      const response = await ports().http.get(url, {}, STATS_REQUEST_LIMITS);
      const answer: unknown = JSON.parse(response.body);
      // What was applied, after its bounds: the answer itself may be anything.
      const applied: Record<string, number | boolean> = {};
      applyPingAnswer(answer, {
        setInterstitialsEnabled: (enabled) => {
          this.interstitialsEnabled = enabled;
          applied['isEnabled'] = enabled;
        },
        setInterstitialInterval: (value) => {
          const intervalMs = Math.max(SERVER_INTERSTITIAL_INTERVAL_FLOOR_MS, value);
          setInterstitialInterval(this.interstitialController, intervalMs);
          applied['interstitialDelay'] = intervalMs;
        },
        addSplashDelayRange: (min, max) => {
          const delayMs = randomIntInRange(boundedSplashDelay(min), boundedSplashDelay(max));
          this.splashDelayStream.add(delayMs);
          applied['splashDelay'] = delayMs;
        },
      });
      logInfo('Ping applied -> ' + JSON.stringify(applied));
    } catch (error) {
      logInfo(String(error));
    }
    this.armNextPing();
  }

  /** Never rejects: a failed report is printed and forgotten. */
  async reportAdImpression(): Promise<void> {
    if (!this.statsConfig.enabled) return;
    try {
      const { apiKey, baseUrl } = this.statsConfig;
      const t = String(clock.now());
      const signature = this.signStatsRequest(eventMessage(apiKey, t));
      const url = buildEventUrl(baseUrl, apiKey, t, signature);
      logInfo('Report url -> ' + url);
      await ports().http.get(url, {}, STATS_REQUEST_LIMITS);
    } catch (error) {
      logInfo(String(error));
    }
  }

  signStatsRequest(message: string): string {
    return signStatsRequest(message, this.statsConfig.eventSigningKey);
  }

  /** 1 on the first ping after start (and clears the flag), else 0. */
  takeFirstPingFlag(): number {
    const taken = this.firstPingFlag ? 1 : 0;
    this.firstPingFlag = false;
    return taken;
  }

  /** 1 on the first ping after the app was paused (and clears the flag), else 0. */
  takeWasPausedFlag(): number {
    const taken = this.wasPausedFlag ? 1 : 0;
    this.wasPausedFlag = false;
    return taken;
  }

  /** Whether interstitials of the network may show: the server switch, then the network's own entry. */
  allowsNetwork(network: string = STATS_NETWORK_NAME): boolean {
    if (this.interstitialsEnabled !== true) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  listenToSplashDelays(onDelay: (delayMs: number) => void): StreamSubscription {
    return this.splashDelayStream.listen(onDelay);
  }

  closeSplashDelayStream(): void {
    this.splashDelayStream.close();
  }

  private armNextPing(): void {
    // One chain of pings at a time: a "resumed" without a "paused" must not start a second chain.
    this.cancelRepeatTimer();
    if (!this.foreground) return;
    this.repeatTimer = setTimeout(() => void this.pingStatsServer(), PING_REPEAT_MS);
  }

  private cancelRepeatTimer(): void {
    if (this.repeatTimer !== null) {
      clearTimeout(this.repeatTimer);
      this.repeatTimer = null;
    }
  }

  /** Stops timers and lifecycle observation; tests only. */
  disposeForTests(): void {
    this.cancelRepeatTimer();
    for (const stop of this.stopObserving.splice(0)) stop();
  }
}

/** The one statistics service; reading it before the service was created is a programming error. */
export function statsServiceInstance(): StatsService {
  if (instance === null) throw new Error('The statistics service has not been created yet');
  return instance;
}

/** Makes the one statistics service at start-up; a second call keeps the service already made. */
export function startStatsService(controller: InterstitialController, config: StatsConfig): StatsService {
  return instance ?? new StatsService(controller, config);
}

export function resetStatsServiceForTests(): void {
  instance?.disposeForTests();
  instance = null;
}
