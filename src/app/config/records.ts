import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { Argb } from '../model/color';

/** Shows a secret only by its length, for anything that prints a record. */
function masked(secret: string): string {
  return `<${secret.length} chars>`;
}

export interface RateConfigFields {
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may first show. */
  readonly minimumDays: number;
  /** Days to wait again after "later". */
  readonly remindDays: number;
  readonly applicationId: string;
  readonly message: string;
}

/** Settings of the rate-app prompt. */
export class RateConfig extends ValueRecord implements RateConfigFields {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly applicationId: string;
  readonly message: string;

  constructor(fields: RateConfigFields) {
    super();
    this.enabled = fields.enabled;
    this.minimumDays = fields.minimumDays;
    this.remindDays = fields.remindDays;
    this.applicationId = fields.applicationId;
    this.message = fields.message;
  }

  protected props(): readonly unknown[] {
    return [this.enabled, this.minimumDays, this.remindDays, this.applicationId, this.message];
  }
}

/** Crash-report identity: the build id is the reports' user id. */
export class CrashReportConfig extends ValueRecord {
  constructor(
    readonly buildId: string,
    readonly dsn: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.buildId, this.dsn];
  }

  override toString(): string {
    return `CrashReportConfig(${this.buildId}, dsn ${masked(this.dsn)})`;
  }
}

/** The ad publisher's identity; carried, read by nothing. */
export class PublisherInfo extends ValueRecord {
  constructor(
    readonly adPublisherId: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.adPublisherId, this.privacyPolicyUrl];
  }
}

export interface StatsConfigFields {
  /** https, no trailing "/"; checked only when enabled. */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly eventSigningKey: string;
  /** False: the statistics service sends nothing. */
  readonly enabled: boolean;
}

/** Where and how the app reports to the builder's statistics server. */
export class StatsConfig extends ValueRecord implements StatsConfigFields {
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly eventSigningKey: string;
  readonly enabled: boolean;

  constructor(fields: StatsConfigFields) {
    super();
    const validUrl = /^https:\/\/[^/]/.test(fields.baseUrl) && !fields.baseUrl.endsWith('/');
    if (fields.enabled && !validUrl) {
      throw new RangeError(`Statistics base URL must be https without a trailing "/": ${fields.baseUrl}`);
    }
    this.baseUrl = fields.baseUrl;
    this.apiKey = fields.apiKey;
    this.eventSigningKey = fields.eventSigningKey;
    this.enabled = fields.enabled;
  }

  protected props(): readonly unknown[] {
    return [this.baseUrl, this.apiKey, this.eventSigningKey, this.enabled];
  }

  override toString(): string {
    return `StatsConfig(${this.baseUrl}, apiKey ${masked(this.apiKey)}, signingKey ${masked(this.eventSigningKey)}, ${this.enabled})`;
  }
}

export interface SplashConfigFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly splashImage: string;
  readonly logoImage: string;
  readonly indicatorColor: Argb;
  /** Side of the progress indicator's box, CSS px. */
  readonly indicatorSize: number;
  /** Where the indicator sits, in splash-image pixels. */
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** The splash screen's images, timing and indicator placement. */
export class SplashConfig extends ValueRecord implements SplashConfigFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly splashImage: string;
  readonly logoImage: string;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(fields: SplashConfigFields) {
    super();
    if (!(fields.minDelayMs <= fields.maxDelayMs)) {
      throw new RangeError(`Splash delay range is reversed: ${fields.minDelayMs} > ${fields.maxDelayMs}`);
    }
    this.minDelayMs = fields.minDelayMs;
    this.maxDelayMs = fields.maxDelayMs;
    this.splashImage = fields.splashImage;
    this.logoImage = fields.logoImage;
    this.indicatorColor = fields.indicatorColor;
    this.indicatorSize = fields.indicatorSize;
    this.focalX = fields.focalX;
    this.focalY = fields.focalY;
    this.imageWidth = fields.imageWidth;
    this.imageHeight = fields.imageHeight;
  }

  protected props(): readonly unknown[] {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.splashImage,
      this.logoImage,
      this.indicatorColor,
      this.indicatorSize,
      this.focalX,
      this.focalY,
      this.imageWidth,
      this.imageHeight,
    ];
  }
}

/** The inert record carried by the configuration: two integers and a flag. */
export interface SpareRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}
