/*
 * Gives the analytics plugin a browser side on which every method returns a rejected promise, made
 * by one shared helper with Capacitor's unavailable error.
 */
import { WebPlugin } from '@capacitor/core';
import type { FlurryPlugin, LogEventResult } from './definitions';

/** The SDK exists only on Android and iOS. */
export class FlurryWeb extends WebPlugin implements FlurryPlugin {
  /**
   * Generic so that the same rejection fits both the void methods and logEvent.
   */
  private refuse<T>(): Promise<T> {
    return Promise.reject(this.unavailable('The analytics SDK is not available in a browser.'));
  }

  startSession = (): Promise<void> => this.refuse();
  setReportLocation = (): Promise<void> => this.refuse();
  setIncludeBackgroundSessionsInMetrics = (): Promise<void> => this.refuse();
  setDataSaleOptOut = (): Promise<void> => this.refuse();
  setUserId = (): Promise<void> => this.refuse();
  setVersionName = (): Promise<void> => this.refuse();
  logEvent = (): Promise<LogEventResult> => this.refuse();
}
