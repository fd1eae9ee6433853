/*
 * Collects the browser implementations of the platform ports into one record. The implementations
 * are imported as ready-made values, so assembling the record builds none of them, and any state
 * they hold belongs to their own modules.
 */
import { webAds } from './ads/web';
import { webAnalytics } from './analytics/web';
import { webCloudCore } from './cloudCore/web';
import { webConnectivity } from './connectivity/web';
import { webConsent } from './consent/web';
import { webCrashReports } from './crashReports/web';
import { webDeveloperLog } from './developerLog/web';
import { webDevice } from './device/web';
import { webFiles } from './files/web';
import { webFonts } from './fonts/web';
import { webHttp } from './http/web';
import { webLifecycle } from './lifecycle/web';
import { webOrientation } from './orientation/web';
import type { Ports } from './ports';
import { webPreferences } from './preferences/web';
import { webShare } from './share/web';
import { webStoreReview } from './storeReview/web';
import { webTracking } from './tracking/web';
import { webUrlLauncher } from './urlLauncher/web';
import { webWallpaper } from './wallpaper/web';
import { webWebView } from './webView/web';

/**
 * Two calls give distinct records holding the same port objects, so files remembered by the web
 * wallpaper are visible through both. The declared return type makes compilation fail when a
 * required port is left out.
 */
export function webPorts(): Ports {
  return {
    preferences: webPreferences,
    urlLauncher: webUrlLauncher,
    device: webDevice,
    developerLog: webDeveloperLog,
    crashReports: webCrashReports,
    analytics: webAnalytics,
    cloudCore: webCloudCore,
    http: webHttp,
    lifecycle: webLifecycle,
    connectivity: webConnectivity,
    files: webFiles,
    share: webShare,
    orientation: webOrientation,
    wallpaper: webWallpaper,
    ads: webAds,
    consent: webConsent,
    tracking: webTracking,
    storeReview: webStoreReview,
    webView: webWebView,
    fonts: webFonts,
  };
}
