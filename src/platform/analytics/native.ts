/*
 * Passes the analytics port's calls on to the Flurry plugin. Each method first awaits
 * `analytics()` and then calls the plugin, so a failure in either step rejects the method's
 * promise.
 */
import { Capacitor } from '@capacitor/core';
import { loadPlugin } from '../shared/loadOnce';
import { ANALYTICS_PLUGIN_NAME } from './plugin';
import type { AnalyticsPort } from './types';

const analytics = loadPlugin(
  () => import('@tavelin/capacitor-flurry'),
  (module) => module.Flurry,
);

export const nativeAnalytics = {
  // Asks Capacitor by name on each read and does not load the plugin package.
  get available() {
    return Capacitor.isPluginAvailable(ANALYTICS_PLUGIN_NAME);
  },
  async startSession(keys) {
    await (await analytics()).plugin.startSession({ androidKey: keys.androidKey, iosKey: keys.iosKey });
  },
  async setReportLocation(enabled) {
    await (await analytics()).plugin.setReportLocation({ enabled });
  },
  async setIncludeBackgroundSessionsInMetrics(enabled) {
    await (await analytics()).plugin.setIncludeBackgroundSessionsInMetrics({ enabled });
  },
  async setDataSaleOptOut(optOut) {
    await (await analytics()).plugin.setDataSaleOptOut({ optOut });
  },
  async setUserId(id) {
    await (await analytics()).plugin.setUserId({ id });
  },
  async setVersionName(name) {
    await (await analytics()).plugin.setVersionName({ name });
  },
  // Copies the read-only parameters into a new object for the plugin and unwraps the status from
  // its answer.
  async logEvent(name, parameters) {
    return (await (await analytics()).plugin.logEvent({ name, parameters: { ...parameters } })).status;
  },
} satisfies AnalyticsPort;
