/*
 * Gathers the native implementation of each required port into one record typed as Ports. The
 * implementations are objects created when their modules load, so repeated calls build new records
 * around the same instances and share their state. Several of them, such as orientation, share and
 * preferences, import their Capacitor plugin only when a method is first called, so building the
 * record does not load those plugins.
 */
import { nativeAds } from './ads/native';
import { nativeAnalytics } from './analytics/native';
import { nativeCloudCore } from './cloudCore/native';
import { nativeConnectivity } from './connectivity/native';
import { nativeConsent } from './consent/native';
import { nativeCrashReports } from './crashReports/native';
import { nativeDeveloperLog } from './developerLog/native';
import { nativeDevice } from './device/native';
import { nativeFiles } from './files/native';
import { nativeFonts } from './fonts/native';
import { nativeHttp } from './http/native';
import { nativeLifecycle } from './lifecycle/native';
import { nativeOrientation } from './orientation/native';
import type { Ports } from './ports';
import { nativePreferences } from './preferences/native';
import { nativeShare } from './share/native';
import { nativeStoreReview } from './storeReview/native';
import { nativeTracking } from './tracking/native';
import { nativeUrlLauncher } from './urlLauncher/native';
import { nativeWallpaper } from './wallpaper/native';
import { nativeWebView } from './webView/native';

/**
 * The return type makes the compiler reject a record that lacks a required port; the two optional
 * ones, inAppAnswers and backgroundTicker, stay undefined here.
 */
export function nativePorts(): Ports {
  return {
    preferences: nativePreferences,
    urlLauncher: nativeUrlLauncher,
    device: nativeDevice,
    developerLog: nativeDeveloperLog,
    crashReports: nativeCrashReports,
    analytics: nativeAnalytics,
    cloudCore: nativeCloudCore,
    http: nativeHttp,
    lifecycle: nativeLifecycle,
    connectivity: nativeConnectivity,
    files: nativeFiles,
    share: nativeShare,
    orientation: nativeOrientation,
    wallpaper: nativeWallpaper,
    ads: nativeAds,
    consent: nativeConsent,
    tracking: nativeTracking,
    storeReview: nativeStoreReview,
    webView: nativeWebView,
    fonts: nativeFonts,
  };
}
