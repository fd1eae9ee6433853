import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReportOptions,
  CrashReportsPort,
} from '../../platform/crashReports/types';
import { maskStatsUrl } from '../../services/stats';
import type { AppConfig, StatsConfig } from '../../app/config';
import { crashReportRelease } from '../../app/config';

export const crashSampleRate = 0.1;

/** The longest text a breadcrumb keeps: a log line or an address, never a body that was logged or fetched. */
export const BREADCRUMB_TEXT_MAX = 300;
/** How many items of a list, or fields of a record, a breadcrumb keeps, and how deep. */
const BREADCRUMB_ITEMS_MAX = 10;
const BREADCRUMB_DEPTH_MAX = 3;
const MASK = '***';

/**
 * Masks in a text what the console masks: the API key and the signature in every statistics address,
 * and the API key wherever else it appears.
 */
export function statsSecretsMask(stats: Pick<StatsConfig, 'baseUrl' | 'apiKey'>): (text: string) => string {
  const host = URL.canParse(stats.baseUrl) ? new URL(stats.baseUrl).host : '';
  const statsUrl =
    host === ''
      ? null
      : new RegExp(`https?://${host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/[^\\s"'<>]*`, 'g');
  return (text) => {
    const masked = statsUrl === null ? text : text.replace(statsUrl, (url) => maskStatsUrl(url));
    return stats.apiKey === '' ? masked : masked.split(stats.apiKey).join(MASK);
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Every text in `value` through `edit`, in its lists and plain records at every depth; anything else (the
 * SDK's own objects, which may refer back to themselves) is passed on as it is.
 */
function mapTexts(value: unknown, edit: (text: string) => string, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return edit(value);
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, edit, seen));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapTexts(item, edit, seen)]));
}

function clip(text: string): string {
  return text.length > BREADCRUMB_TEXT_MAX ? `${text.slice(0, BREADCRUMB_TEXT_MAX)}…` : text;
}

/** `value` cut down to a few short texts: long texts clipped, long lists and records cut, deep ones dropped. */
function bounded(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return clip(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= BREADCRUMB_DEPTH_MAX) return '…';
  if (Array.isArray(value))
    return value.slice(0, BREADCRUMB_ITEMS_MAX).map((item) => bounded(item, depth + 1));
  const entries = Object.entries(value).slice(0, BREADCRUMB_ITEMS_MAX);
  return Object.fromEntries(entries.map(([key, item]) => [key, bounded(item, depth + 1)]));
}

/** A breadcrumb with the statistics secrets masked and its texts and data cut to size. */
export function boundedBreadcrumb(
  breadcrumb: CrashBreadcrumb,
  mask: (text: string) => string,
): CrashBreadcrumb {
  const masked = mapTexts(breadcrumb, mask) as CrashBreadcrumb;
  return {
    ...masked,
    ...(masked.message !== undefined ? { message: clip(masked.message) } : {}),
    ...(masked.data !== undefined ? { data: bounded(masked.data, 0) as Record<string, unknown> } : {}),
  };
}

/** A text hint (only the navigation error passes one) becomes the event's "activity" tag. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
}

export function crashReportOptions(config: AppConfig): CrashReportOptions {
  const mask = statsSecretsMask(config.statsConfig);
  return {
    dsn: config.crashReportConfig.dsn,
    release: crashReportRelease(config),
    beforeSend: (event, hint) => addActivityTag(mapTexts(event, mask) as CrashEvent, hint),
    beforeBreadcrumb: (breadcrumb) => boundedBreadcrumb(breadcrumb, mask),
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
