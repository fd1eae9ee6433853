/*
 * Gathers the fakes into one complete set of ports and re-exports them, so a test can import from
 * one place. `createFakePorts` runs each factory anew, so two sets share no recorded calls or
 * settings. The web view is the exception: it is the one imported `iframeWebView` object in every
 * set.
 */
import type { Ports } from '../ports';
import { iframeWebView } from '../webView/iframe';
import {
  fakeHttp,
  fakeShare,
  fakeStoreReview,
  fakeUrlLauncher,
  fakeWallpaper,
  type FakeHttp,
  type FakeShare,
  type FakeStoreReview,
  type FakeUrlLauncher,
  type FakeWallpaper,
} from './actions';
import { fakeAds, fakeConsent, fakeTracking, type FakeAds, type FakeConsent, type FakeTracking } from './ads';
import {
  fakeConnectivity,
  fakeDevice,
  fakeFonts,
  fakeLifecycle,
  fakeOrientation,
  type FakeConnectivity,
  type FakeDevice,
  type FakeFonts,
  type FakeLifecycle,
  type FakeOrientation,
} from './device';
import {
  fakeAnalytics,
  fakeCloudCore,
  fakeCrashReports,
  fakeDeveloperLog,
  type FakeAnalytics,
  type FakeCloudCore,
  type FakeCrashReports,
  type FakeDeveloperLog,
} from './reporting';
import { fakeFiles, fakePreferences, type FakeFiles, type FakePreferences } from './storage';

export * from './actions';
export * from './ads';
export * from './device';
export * from './reporting';
export * from './storage';

/** Ports that record what they were given and that the test drives. */
export interface FakePorts extends Ports {
  /**
   * These fields narrow the types in `Ports` to the fakes, so a test reaches recordings and
   * switches without a cast, while the set still fits wherever `Ports` is expected.
   */
  preferences: FakePreferences;
  urlLauncher: FakeUrlLauncher;
  device: FakeDevice;
  developerLog: FakeDeveloperLog;
  crashReports: FakeCrashReports;
  analytics: FakeAnalytics;
  cloudCore: FakeCloudCore;
  http: FakeHttp;
  lifecycle: FakeLifecycle;
  connectivity: FakeConnectivity;
  files: FakeFiles;
  share: FakeShare;
  orientation: FakeOrientation;
  wallpaper: FakeWallpaper;
  ads: FakeAds;
  consent: FakeConsent;
  tracking: FakeTracking;
  storeReview: FakeStoreReview;
  fonts: FakeFonts;
}

/**
 * A fresh set of fakes, e.g. `const fake = createFakePorts(); installPortsForTests(fake);`.
 * Defaults: a web device, Wi-Fi, empty stores, every address kind openable, wallpaper answers 1.
 */
export function createFakePorts(): FakePorts {
  // Some defaults do not succeed by themselves: HTTP answers 404, a store review request rejects,
  // and an interstitial load stays pending until the test answers it. A test that needs these sets
  // them up first.
  return {
    preferences: fakePreferences(),
    urlLauncher: fakeUrlLauncher(),
    device: fakeDevice(),
    developerLog: fakeDeveloperLog(),
    crashReports: fakeCrashReports(),
    analytics: fakeAnalytics(),
    cloudCore: fakeCloudCore(),
    http: fakeHttp(),
    lifecycle: fakeLifecycle(),
    connectivity: fakeConnectivity(),
    files: fakeFiles(),
    share: fakeShare(),
    orientation: fakeOrientation(),
    wallpaper: fakeWallpaper(),
    ads: fakeAds(),
    consent: fakeConsent(),
    tracking: fakeTracking(),
    storeReview: fakeStoreReview(),
    webView: iframeWebView,
    fonts: fakeFonts(),
  };
}
