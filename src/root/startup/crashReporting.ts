import type { CrashEvent, CrashReportOptions, CrashReportsPort } from '../../platform/crashReports/types';
import type { AppConfig } from '../../app/config';
import { crashReportRelease } from '../../app/config';

export const crashSampleRate = 0.1;

/** A text hint (only the navigation error passes one) becomes the event's "activity" tag. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReportConfig.dsn,
    release: crashReportRelease(config),
    beforeSend: addActivityTag,
    sampleRate: crashSampleRate,
  };
}

export function crashReportScope(config: AppConfig, crashReports: CrashReportsPort): void {
  crashReports.setUser({ id: config.crashReportConfig.buildId });
  crashReports.setTag('builderVersion', config.builderVersion);
  crashReports.setTag('appId', config.applicationId);
  crashReports.setTag('appVersion', config.appVersion);
  crashReports.setTag('versionCode', String(config.versionCode));
}
