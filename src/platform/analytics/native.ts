import { Capacitor, registerPlugin } from '@capacitor/core';
import { loadOnce } from '../shared/loadOnce';
import { ANALYTICS_PLUGIN_NAME, type AnalyticsPlugin } from './plugin';
import type { AnalyticsPort } from './types';

const plugin = loadOnce(() => Promise.resolve(registerPlugin<AnalyticsPlugin>(ANALYTICS_PLUGIN_NAME)));

export const nativeAnalytics = {
  get available() {
    return Capacitor.isPluginAvailable(ANALYTICS_PLUGIN_NAME);
  },
  async startSession(keys) {
    await (await plugin()).startSession({ androidKey: keys.androidKey, iosKey: keys.iosKey });
  },
  async setReportLocation(enabled) {
    await (await plugin()).setReportLocation({ enabled });
  },
  async setIncludeBackgroundSessionsInMetrics(enabled) {
    await (await plugin()).setIncludeBackgroundSessionsInMetrics({ enabled });
  },
  async setDataSaleOptOut(optOut) {
    await (await plugin()).setDataSaleOptOut({ optOut });
  },
  async setUserId(id) {
    await (await plugin()).setUserId({ id });
  },
  async setVersionName(name) {
    await (await plugin()).setVersionName({ name });
  },
  async logEvent(name, parameters) {
    return (await (await plugin()).logEvent({ name, parameters: { ...parameters } })).status;
  },
} satisfies AnalyticsPort;
