import type { AdsPort } from './ads/types';
import type { AnalyticsPort } from './analytics/types';
import type { CloudCorePort } from './cloudCore/types';
import type { ConnectivityPort } from './connectivity/types';
import type { ConsentPort } from './consent/types';
import type { CrashReportsPort } from './crashReports/types';
import type { DeveloperLogPort } from './developerLog/types';
import type { DevicePort } from './device/types';
import type { FilesPort } from './files/types';
import type { FontsPort } from './fonts/types';
import type { HttpPort } from './http/types';
import type { LifecyclePort } from './lifecycle/types';
import type { OrientationPort } from './orientation/types';
import type { PreferencesPort } from './preferences/types';
import type { SharePort } from './share/types';
import type { StoreReviewPort } from './storeReview/types';
import type { TrackingPort } from './tracking/types';
import type { UrlLauncherPort } from './urlLauncher/types';
import type { WallpaperPort } from './wallpaper/types';
import type { WebViewPort } from './webView/types';

/** Every device and vendor facility the app uses, one port each. */
export interface Ports {
  preferences: PreferencesPort;
  urlLauncher: UrlLauncherPort;
  device: DevicePort;
  developerLog: DeveloperLogPort;
  crashReports: CrashReportsPort;
  analytics: AnalyticsPort;
  cloudCore: CloudCorePort;
  http: HttpPort;
  lifecycle: LifecyclePort;
  connectivity: ConnectivityPort;
  files: FilesPort;
  share: SharePort;
  orientation: OrientationPort;
  wallpaper: WallpaperPort;
  ads: AdsPort;
  consent: ConsentPort;
  tracking: TrackingPort;
  storeReview: StoreReviewPort;
  webView: WebViewPort;
  fonts: FontsPort;
  /** Answers for the app's in-app request handler; absent everywhere but the browser-test build. */
  inAppAnswers?: InAppAnswersPort;
  /** Starts background tickers; absent everywhere but the browser-test build (the app uses a Web Worker). */
  backgroundTicker?: BackgroundTickerPort;
}

/** Replaces the in-app handler's built-in answer for a request path; null keeps the built-in one. */
export interface InAppAnswersPort {
  answerFor(path: string): string | null;
}

/** A ticker calling `onTick` every `tickRate` ms; answers the function that stops it. */
export interface BackgroundTickerPort {
  start(tickRate: number, onTick: () => void): () => void;
}
